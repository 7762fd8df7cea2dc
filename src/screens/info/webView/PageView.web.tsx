import { useEffect, useImperativeHandle, type CSSProperties } from 'react';

import type { PageViewComponent, PageViewProps } from './PageView.types';

const FRAME_STYLE: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

/**
 * A web page in an iframe: the browser has no web view. A page of another origin keeps its history
 * to itself, so the screen is never told it can go back there, and the back button leaves it.
 */
export function PageView({ sourceUrl, title, onLoadStart, onLoadEnd, onError, ref }: PageViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  // the frame starts loading as it is drawn
  useEffect(() => onLoadStart(), [onLoadStart, sourceUrl]);
  return <iframe src={sourceUrl} title={title} style={FRAME_STYLE} onLoad={onLoadEnd} onError={onError} />;
}
PageView satisfies PageViewComponent;
