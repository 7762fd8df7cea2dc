/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports exist */
// react-native-webview: a plain view that keeps its props, so a test can play the page's events
// (onLoadStart, onLoadEnd, onError, onNavigationStateChange); goBack and reload are spies.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const goBack = jest.fn();
  const reload = jest.fn();
  function WebView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    useImperativeHandle(ref, () => ({ goBack, reload }), []);
    return createElement(View, props);
  }
  return { WebView, default: WebView, webViewSpies: { goBack, reload } };
});
