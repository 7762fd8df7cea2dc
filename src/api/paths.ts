/** An identifier as the server gave it: passed on unchanged, encoded only where it enters a path. */
export type Id = number | string;

/** The collection path followed by "/" and the encoded id. */
export const recordPath = (collection: string, id: Id) => `${collection}/${encodeURIComponent(String(id))}`;
