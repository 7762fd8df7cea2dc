import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewComponent, PageViewProps } from './PageView.types';

// pages of any origin, with their scripts and their own storage, from the web view's cache
const ANY_ORIGIN = ['*'];

/** A web page in the platform's web view. */
export function PageView({
  sourceUrl,
  title,
  onLoadStart,
  onLoadEnd,
  onError,
  onCanGoBackChange,
  ref,
}: PageViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  return (
    <WebView
      ref={webView}
      accessibilityLabel={title}
      source={{ uri: sourceUrl }}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      style={styles.page}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onNavigationStateChange={(state) => onCanGoBackChange(state.canGoBack)}
    />
  );
}
PageView satisfies PageViewComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
