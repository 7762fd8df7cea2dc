import type { ReactNode } from 'react';

export type OverlayWindowProps = {
  /** The dialog's name, read out when it opens. */
  label: string;
  /** A closed window stays mounted (its content keeps its state) but draws nothing. */
  visible?: boolean;
  /** Escape, the browser's Back and the phone's back button; without it they leave the window open. */
  onRequestClose?: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  /** `alertdialog` for a message that asks for an answer. */
  role?: 'dialog' | 'alertdialog';
  /** In the browser: Enter in a one-line field presses the window's enabled primary button. */
  submitsOnEnter?: boolean;
  children?: ReactNode;
};
