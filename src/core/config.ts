import Constants from 'expo-constants';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

// The build-time settings of app.config.ts, read once from the build's manifest.
type AppSettings = {
  apiProUrl: string;
  apiUatUrl: string;
  androidBuildNumber: number;
  iosBuildNumber: number;
  requestTimeoutMs: number;
  versionText: string;
  serverSwitchPasscodeSha256: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  pushProjectId: string;
  contactNumbers: string[];
  schoolPageUrl: string;
  kitGallery: boolean;
};

const DEVELOPMENT_DEFAULTS: AppSettings = {
  apiProUrl: 'http://127.0.0.1:8080',
  apiUatUrl: 'http://127.0.0.1:8081',
  androidBuildNumber: 24,
  iosBuildNumber: 24,
  requestTimeoutMs: 30_000,
  versionText: '1.0.0',
  serverSwitchPasscodeSha256: '',
  androidStoreUrl: 'market://details?id=com.school.mobileclient',
  iosStoreUrl: 'itms-apps://apps.apple.com/app/id0000000000',
  pushProjectId: '',
  contactNumbers: [],
  schoolPageUrl: 'https://example.org',
  kitGallery: false,
};

const fromBuild = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

export const AppConfig: Readonly<AppSettings> = Object.freeze({ ...DEVELOPMENT_DEFAULTS, ...fromBuild });

export const APP_API_PRO_URL = AppConfig.apiProUrl;
export const APP_API_UAT_URL = AppConfig.apiUatUrl;
/** Storage key of the selected API base URL. */
export const APP_API_URL = 'APP_API_URL';
export const ANDROID_BUILD_NUMBER = AppConfig.androidBuildNumber;
export const IOS_BUILD_NUMBER = AppConfig.iosBuildNumber;
/** How long one request may take, from sending it to the last byte of its answer. */
export const APP_REQUEST_TIMEOUT_MS = AppConfig.requestTimeoutMs;

/** The SHA-256 digest of a text, as lower-case hex. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
  return digest.toLowerCase();
}

/**
 * True when `code` is the server-switch passcode. Only the passcode's digest is in the build,
 * and a build without one refuses every code.
 */
export async function isServerSwitchPasscode(code: string): Promise<boolean> {
  const expected = AppConfig.serverSwitchPasscodeSha256.toLowerCase();
  if (expected === '') return false;
  const actual = await sha256Hex(code);
  if (actual.length !== expected.length) return false;
  // compare every character, so the time taken tells nothing about the match
  let difference = 0;
  for (let index = 0; index < actual.length; index += 1) {
    difference |= actual.charCodeAt(index) ^ expected.charCodeAt(index);
  }
  return difference === 0;
}
