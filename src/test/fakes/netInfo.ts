/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports exist */
// NetInfo with a connection state tests set through nativeFakes.netInfo.setConnected.
jest.mock('@react-native-community/netinfo', () => {
  const { nativeFakes } = require('../nativeFakes');
  const netInfo = {
    fetch: () => nativeFakes.netInfo.fetch(),
    refresh: () => nativeFakes.netInfo.fetch(),
    addEventListener: () => () => undefined,
    configure: () => undefined,
    useNetInfo: () => ({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null }),
  };
  return { __esModule: true, default: netInfo, ...netInfo };
});
