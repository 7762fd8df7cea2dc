// react-native-view-shot and expo-media-library: a capture gives a file address, the gallery takes it,
// and the write permission is granted; tests change an answer with jest.mocked(...).mockResolvedValueOnce.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/payslip.jpg'),
}));

jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  Asset: { create: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })) },
}));
