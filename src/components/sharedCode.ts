/** Phones bundle all code in one file: nothing to fetch before a lazy component's own code. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
