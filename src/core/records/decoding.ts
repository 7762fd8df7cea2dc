import * as z from 'zod/mini';

// The pieces every decoder of a server answer is built from. A member that is absent or of another
// type becomes what a screen shows for it (empty text, no record, no line); only a body that is no
// record or list at all is refused.

/** Text, or a finite number written out; anything else is "". */
export const text = z.catch(
  z.pipe(
    z.union([z.string(), z.number()]),
    z.transform((value) => (typeof value === 'string' ? value : Number.isFinite(value) ? String(value) : '')),
  ),
  '',
);

/** An identifier worth asking the server about, as the server gave it: a number or a non-empty text. */
export const id = z.catch(z.nullable(z.union([z.string().check(z.minLength(1)), z.number()])), null);

/** A number, or a numeric text ("12.5", as some stores send amounts); null for anything else. */
export const numberOrNull = z.catch(
  z.nullable(
    z.pipe(
      z.union([z.number(), z.string()]),
      z.transform((value) => {
        const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
        return Number.isFinite(number) ? number : null;
      }),
    ),
  ),
  null,
);

/** A member kept as the server sent it, for values a screen only passes on or compares. */
export const raw = z.unknown();

type Shape = z.core.$ZodShape;

/** A record of the given members; the members the server adds ride along unseen, so a record sent back stays whole. */
export const recordOf = <S extends Shape>(shape: S) => z.looseObject(shape);

/** A nested record, or null when the member is absent or no record. */
export const nestedRecordOf = <S extends Shape>(shape: S) => z.catch(z.nullable(z.looseObject(shape)), null);

/** The records of a nested list; a member that is no list gives none, an entry that is no record is left out. */
export function nestedListOf<S extends Shape>(shape: S) {
  const entry = z.looseObject(shape);
  return z.catch(
    z.pipe(
      z.array(z.unknown()),
      z.transform((entries) => entries.flatMap((item) => entriesOf(entry, item))),
    ),
    [],
  );
}

/** The type a record decoder yields: its named members only, so a misspelt member does not compile. */
export type Decoded<S extends Shape> = z.infer<z.ZodMiniObject<S>>;

type Schema<T> = z.ZodMiniType<T, unknown>;

function entriesOf<T>(schema: Schema<T>, item: unknown): T[] {
  const parsed = schema.safeParse(item);
  return parsed.success ? [parsed.data] : [];
}

const isRecord = (body: unknown): body is object =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** One record of an answer; undefined when the body is no record (a list included). */
export function decodeRecord<T>(schema: Schema<T>, body: unknown): T | undefined {
  if (!isRecord(body)) return undefined;
  return entriesOf(schema, body)[0];
}

/** The records of a list answer, entries that are no record left out; undefined when the body is no list. */
export function decodeList<T>(schema: Schema<T>, body: unknown): T[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.flatMap((item: unknown) => (isRecord(item) ? entriesOf(schema, item) : []));
}
