/**
 * Sorts a copy of `list` ascending by the text of `member`, comparing character codes
 * (upper case before lower case, "10" before "2"); a missing member counts as the empty text.
 */
export function sortByText<T extends Record<string, unknown>>(list: readonly T[], member: keyof T): T[] {
  const textOf = (record: T) => {
    const value = record?.[member];
    return value === null || value === undefined ? '' : String(value);
  };
  return [...list].sort((a, b) => {
    const left = textOf(a);
    const right = textOf(b);
    if (left < right) return -1;
    if (left > right) return 1;
    return 0;
  });
}
