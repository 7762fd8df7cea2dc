// Readers for the records the server sends. A record may be half-filled, so every member is
// narrowed before use and a missing one reads as empty text.

/** A record as the server sends it: read its members by narrowing, pass it on unchanged. */
export type ServerRecord = Record<string, unknown>;

/** A member that is text or a number, as text; anything else is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An identifier worth asking the server about: a number or a non-empty text. */
export const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** The record's own id when it is one worth asking about, else undefined. */
export function idOf(record: ServerRecord | null | undefined): string | number | undefined {
  const id = record?.id;
  return hasId(id) ? id : undefined;
}

/** A nested record, or undefined when the member is not an object. */
export function recordOf(value: unknown): ServerRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ServerRecord)
    : undefined;
}

/** The records of a list body; a body that is not a list, and members that are no record, read as none. */
export function recordsOf(body: unknown): ServerRecord[] {
  if (!Array.isArray(body)) return [];
  return body.map(recordOf).filter((record) => record !== undefined);
}

/** The records of a list body, or undefined when the body is no list (a loader then keeps what is shown). */
export function recordListOf(body: unknown): ServerRecord[] | undefined {
  return Array.isArray(body) ? recordsOf(body) : undefined;
}

/** The text of a nested record's member, such as the centre's name. */
export function nestedTextOf(record: ServerRecord | null | undefined, member: string, field: string): string {
  return textOf(recordOf(record?.[member])?.[field]);
}

/** "-" stands in for a value the person has not given; the server sends some as the text "null". */
export function textOrDash(value: unknown): string {
  const text = textOf(value).trim();
  return text === '' || text === 'null' ? '-' : textOf(value);
}
