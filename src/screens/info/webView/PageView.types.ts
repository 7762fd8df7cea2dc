import type { ReactNode, Ref } from 'react';

/** What the screen may ask of the page on show. */
export type PageViewHandle = { goBack: () => void };

export type PageViewProps = {
  sourceUrl: string;
  /** Names the page for screen readers. */
  title: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: () => void;
  /** After each navigation inside the page: whether its own history can go back. */
  onCanGoBackChange: (canGoBack: boolean) => void;
  ref?: Ref<PageViewHandle>;
};

export type PageViewComponent = (props: PageViewProps) => ReactNode;
