// State behind the native-module fakes in ./fakes. Tests change it through these helpers;
// setupAfterEnv resets it before every test.
type Listener = (response: unknown) => void;

const secureEntries = new Map<string, string>();

const secureStore = {
  entries: secureEntries,
  getItemAsync: jest.fn(async (key: string) => secureEntries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (typeof value !== 'string') throw new TypeError('Only texts can be stored.');
    secureEntries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureEntries.delete(key);
  }),
};

type NetState = { type: string; isConnected: boolean | null; isInternetReachable: boolean | null };
const netState: NetState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const netInfo = {
  fetch: jest.fn(async () => ({ ...netState, details: null })),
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
