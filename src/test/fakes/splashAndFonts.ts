/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports exist */
// Launch image hold/release and font loading; useFonts answers nativeFakes.fonts.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-font', () => {
  const { nativeFakes } = require('../nativeFakes');
  return {
    loadAsync: jest.fn(async () => undefined),
    isLoaded: () => true,
    isLoading: () => false,
    useFonts: () => [nativeFakes.fonts.loaded, nativeFakes.fonts.error],
  };
});
