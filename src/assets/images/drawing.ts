/** Size props of every drawn picture; the drawing scales to fit. */
export type DrawingProps = { width?: number; height?: number };
