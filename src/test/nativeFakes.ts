// State behind the native-module fakes in ./fakes. Tests change it through these helpers;
// setupAfterEnv resets it before every test.
type Listener = (response: unknown) => void;

const secureEntries = new Map<string, string>();

const secureImpl = {
  getItemAsync: async (key: string) => secureEntries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (typeof value !== 'string') throw new TypeError('Only texts can be stored.');
    secureEntries.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    secureEntries.delete(key);
  },
};
// spies, so a test can make one operation fail (mockRejectedValueOnce); reset restores them
const secureStore = {
  entries: secureEntries,
  getItemAsync: jest.fn(secureImpl.getItemAsync),
  setItemAsync: jest.fn(secureImpl.setItemAsync),
  deleteItemAsync: jest.fn(secureImpl.deleteItemAsync),
};

type NetState = { type: string; isConnected: boolean | null; isInternetReachable: boolean | null };
const netState: NetState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const fetchNetState = async () => ({ ...netState, details: null });
const netInfo = {
  fetch: jest.fn(fetchNetState),
  /** `null` stands for a state the platform has not determined yet. */
  setConnected(isConnected: boolean | null) {
    netState.isConnected = isConnected;
    netState.isInternetReachable = isConnected;
    netState.type = isConnected === false ? 'none' : 'wifi';
  },
};

const responseListeners = new Set<Listener>();
const notifications = {
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  permissionAfterRequest: 'granted' as 'granted' | 'denied' | 'undetermined',
  pushToken: 'ExponentPushToken[fake-device-token]',
  responseListeners,
  /** Acts as if the user tapped a notification. */
  tap(response: unknown = { notification: { request: { content: {} } } }) {
    for (const listener of [...responseListeners]) listener(response);
  },
};

const device = { isDevice: true };
const fonts = { loaded: true, error: null as Error | null };

function reset() {
  secureEntries.clear();
  secureStore.getItemAsync.mockReset().mockImplementation(secureImpl.getItemAsync);
  secureStore.setItemAsync.mockReset().mockImplementation(secureImpl.setItemAsync);
  secureStore.deleteItemAsync.mockReset().mockImplementation(secureImpl.deleteItemAsync);
  netInfo.fetch.mockReset().mockImplementation(fetchNetState);
  netInfo.setConnected(true);
  notifications.permission = 'granted';
  notifications.permissionAfterRequest = 'granted';
  notifications.pushToken = 'ExponentPushToken[fake-device-token]';
  responseListeners.clear();
  device.isDevice = true;
  fonts.loaded = true;
  fonts.error = null;
}

export const nativeFakes = { secureStore, netInfo, notifications, device, fonts, reset };
