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

/** A nested record, or undefined when the member is not an object. */
export function recordOf(value: unknown): ServerRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ServerRecord)
    : undefined;
}

/** "-" stands in for a value the person has not given; the server sends some as the text "null". */
export function textOrDash(value: unknown): string {
  const text = textOf(value).trim();
  return text === '' || text === 'null' ? '-' : textOf(value);
}
