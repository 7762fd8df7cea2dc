/** A phone's menu is reached by touch and its screen reader's own gestures. */
export function listenForMenuKeys(_menu: unknown): () => void {
  return () => {};
}
