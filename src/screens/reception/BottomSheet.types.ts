import type { ReactNode } from 'react';

export type BottomSheetProps = {
  title: string;
  /** The line under the title. */
  hint?: string;
  /** Hidden sheets stay mounted, so their choices last. */
  visible?: boolean;
  handleOnClose: () => void;
  /** The sheet's least height as a share of the window's. */
  minHeightRatio?: number;
  /** Drawn over the sheet, such as its message bar. */
  overlay?: ReactNode;
  children?: ReactNode;
};
