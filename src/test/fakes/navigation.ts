/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports exist */
// The gesture handler's own test doubles, safe-area insets of a phone, and a pager that shows
// only its selected page (the top tabs run on it).
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  type MockPagerProps = {
    children?: unknown;
    initialPage?: number;
    style?: unknown;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  };
  class FakePagerView extends React.Component<MockPagerProps, { page: number }> {
    state = { page: this.props.initialPage ?? 0 };
    setPage(page: number) {
      this.setState({ page });
      this.props.onPageSelected?.({ nativeEvent: { position: page } });
    }
    setPageWithoutAnimation(page: number) {
      this.setPage(page);
    }
    setScrollEnabled() {}
    render() {
      const pages = React.Children.toArray(this.props.children);
      return React.createElement(View, { style: this.props.style }, pages[this.state.page] ?? null);
    }
  }
  return { __esModule: true, default: FakePagerView, PagerView: FakePagerView };
});
