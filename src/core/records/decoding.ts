import {
  array,
  catch as withFallback,
  looseObject,
  minLength,
  nullable,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
  type core,
  type infer as Infer,
  type ZodMiniObject,
  type ZodMiniType,
} from 'zod/mini';

// The pieces every decoder of a server answer is built from. A member that is absent or of another
// type becomes what a screen shows for it (empty text, no record, no line); only a body that is no
// record or list at all is refused.

/** Text, or a finite number written out; anything else is "". */
export const text = withFallback(
  pipe(
    union([string(), number()]),
    transform((value) => (typeof value === 'string' ? value : Number.isFinite(value) ? String(value) : '')),
  ),
  '',
);

/** An identifier worth asking the server about, as the server gave it: a number or a non-empty text. */
export const id = withFallback(nullable(union([string().check(minLength(1)), number()])), null);

/** A decoded record's id for a query, undefined (left out) when there is none. */
export const recordIdOf = (
  record: { id: string | number | null } | null | undefined,
): string | number | undefined => record?.id ?? undefined;

/** A number, or a numeric text ("12.5", as some stores send amounts); null for anything else. */
export const numberOrNull = withFallback(
  nullable(
    pipe(
      union([number(), string()]),
      transform((value) => {
        const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
        return Number.isFinite(number) ? number : null;
      }),
    ),
  ),
  null,
);

/** A member read by a function of its own, such as a flag the server writes as true, 1, false or 0. */
export const readAs = <T>(read: (value: unknown) => T) =>
  // an absent member is read as undefined
  pipe(optional(unknown()), transform(read));

type Shape = core.$ZodShape;

/** A record of the given members; the members the server adds ride along unseen, so a record sent back stays whole. */
export const recordSchema = <S extends Shape>(shape: S) => looseObject(shape);

/** A nested record, or null when the member is absent or no record. */
export const nestedRecordOf = <S extends Shape>(shape: S) => withFallback(nullable(looseObject(shape)), null);

/** The records of a nested list; a member that is no list gives none, an entry that is no record is left out. */
export function nestedListOf<S extends Shape>(shape: S) {
  const entry = looseObject(shape);
  return withFallback(
    pipe(
      array(unknown()),
      transform((entries) => entries.flatMap((item) => entriesOf(entry, item))),
    ),
    [],
  );
}

/** The records of a nested list, line for line: an entry that is no record reads as a record of empty members. */
export function blankListOf<S extends Shape>(shape: S) {
  const entry = looseObject(shape);
  return withFallback(
    pipe(
      array(unknown()),
      transform((entries) => entries.flatMap((item) => entriesOf(entry, isRecord(item) ? item : {}))),
    ),
    [],
  );
}

/** The type a record decoder yields: its named members only, so a misspelt member does not compile. */
export type Decoded<S extends Shape> = Infer<ZodMiniObject<S>>;

type Schema<T> = ZodMiniType<T, unknown>;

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
