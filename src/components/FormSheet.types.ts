import type { ReactNode } from 'react';

export type FormSheetProps = {
  title: string;
  /** The line under the title. */
  hint?: string;
  /** A hidden sheet stays mounted, so its choices last; shown unless told otherwise. */
  visible?: boolean;
  handleOnClose: () => void;
  /** Escape, the browser's Back and the phone's back button; close the sheet unless told otherwise. */
  handleOnRequestClose?: () => void;
  /** Covers the sheet while its request runs. */
  isBusy?: boolean;
  /** The sheet's least height as a share of the window's. */
  minHeightRatio?: number;
  /** The fields scroll inside the sheet (long forms); otherwise the sheet grows with them. */
  scrollable?: boolean;
  /** A dialog over the sheet, inside its window: a second window would leave this one half-announced. */
  overlay?: ReactNode;
  /** Drawn in the free space above the sheet, such as its message bar, so it never covers the buttons. */
  aboveSheet?: ReactNode;
  children?: ReactNode;
};
