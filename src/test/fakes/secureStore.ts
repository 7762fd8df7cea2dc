/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports exist */
// expo-secure-store over an in-memory map (nativeFakes.secureStore.entries).
jest.mock('expo-secure-store', () => {
  const { nativeFakes } = require('../nativeFakes');
  return {
    getItemAsync: (key: string) => nativeFakes.secureStore.getItemAsync(key),
    setItemAsync: (key: string, value: string) => nativeFakes.secureStore.setItemAsync(key, value),
    deleteItemAsync: (key: string) => nativeFakes.secureStore.deleteItemAsync(key),
    isAvailableAsync: async () => true,
  };
});
