import type { Context } from 'hono';
import { z } from 'zod';

import { HttpError } from './HttpError';

function describe(error: z.ZodError): string {
  const issue = error.issues[0];
  const where = issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
  return `${where}${issue.message}`;
}

/** The JSON body checked against its schema: 400 for text that is not JSON, 422 for a wrong shape. */
export async function readBody<S extends z.ZodType>(c: Context, schema: S): Promise<z.output<S>> {
  const text = await c.req.text();
  let parsed: unknown;
  try {
    parsed = text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  const result = schema.safeParse(parsed);
  if (!result.success) throw new HttpError(422, describe(result.error));
  return result.data;
}

/** The query checked against its schema; a malformed member answers 422. */
export function readQuery<S extends z.ZodType>(c: Context, schema: S): z.output<S> {
  const result = schema.safeParse(c.req.query());
  if (!result.success) throw new HttpError(422, describe(result.error));
  return result.data;
}

/** A numeric path id; anything else cannot name a record. */
export function pathId(c: Context, what: string): number {
  const raw = c.req.param('id') ?? '';
  if (!/^\d{1,12}$/.test(raw)) throw new HttpError(404, `${what} not found.`);
  return Number(raw);
}

function isRealDate(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

const DIGITS = /^\d{1,12}$/;

// Query members arrive as text.
export const q = {
  id: z.string().regex(DIGITS, 'must be a whole number').transform(Number),
  date: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/, 'must be a date YYYY-MM-DD')
    .refine(isRealDate, 'must be a real calendar date'),
  month: z.string().regex(/^\d{4}-(0[1-9]|1[0-2])$/, 'must be a month YYYY-MM'),
  bool: z.enum(['true', 'false', '1', '0']).transform((value) => value === 'true' || value === '1'),
  // any page past the last one is simply empty
  page: z
    .string()
    .regex(/^[1-9]\d{0,11}$/, 'must be a page number from 1')
    .transform(Number),
};

// Body members: identifiers may come as numbers or as their text form.
export const b = {
  id: z.union([
    z.number().int().positive(),
    z
      .string()
      .regex(/^[1-9]\d{0,11}$/)
      .transform(Number),
  ]),
  date: q.date,
  month: q.month,
  time: z.string().regex(/^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/, 'must be a time HH:mm'),
  score: z.number().min(0).max(1000).nullable(),
  text: (max: number) => z.string().max(max),
};
