/** A phone's keyboard has its own submit key: nothing to listen for. */
export function listenForEnterSubmit(_area: unknown): () => void {
  return () => {};
}

/** Marks a button as its form's primary action (what Enter presses in the browser). */
export const PRIMARY_ACTION_MARK = {};
