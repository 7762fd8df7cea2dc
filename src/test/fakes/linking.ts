// expo-linking: openURL is a spy that resolves; the rest keeps the library's own behaviour.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));
