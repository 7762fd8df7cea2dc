/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports exist */
// expo-device: a physical device unless a test sets nativeFakes.device.isDevice = false.
jest.mock('expo-device', () => {
  const { nativeFakes } = require('../nativeFakes');
  return {
    get isDevice() {
      return nativeFakes.device.isDevice;
    },
    brand: 'TestBrand',
    modelName: 'Test Phone',
    osName: 'TestOS',
    osVersion: '1.0',
  };
});
