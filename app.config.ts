import { createHash } from 'node:crypto';
import type { ExpoConfig } from 'expo/config';

// Build-time settings come from the environment; see .env.example for each one.
const env: Record<string, string | undefined> = process.env;

function readNumber(name: string, fallback: number, minimum = 0): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < minimum)
    throw new Error(`${name} must be a whole number of at least ${minimum}, got "${raw}"`);
  return value;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// The server-switch passcode never enters the bundle: only its SHA-256 digest does.
function passcodeDigest(): string {
  const passcode = env.APP_SERVER_SWITCH_PASSCODE ?? '';
  return passcode === '' ? '' : createHash('sha256').update(passcode, 'utf8').digest('hex');
}

const version = env.APP_VERSION ?? '1.0.0';

export const extra = {
  apiProUrl: trimSlash(env.APP_API_PRO_URL ?? 'http://127.0.0.1:8080'),
  apiUatUrl: trimSlash(env.APP_API_UAT_URL ?? 'http://127.0.0.1:8081'),
  androidBuildNumber: readNumber('ANDROID_BUILD_NUMBER', 24),
  iosBuildNumber: readNumber('IOS_BUILD_NUMBER', 24),
  // how long a request may take, answer body included, before it fails as "no answer"
  requestTimeoutMs: readNumber('APP_REQUEST_TIMEOUT_MS', 30_000, 1),
  versionText: version,
  serverSwitchPasscodeSha256: passcodeDigest(),
  androidStoreUrl: env.APP_ANDROID_STORE_URL ?? 'market://details?id=com.school.mobileclient',
  iosStoreUrl: env.APP_IOS_STORE_URL ?? 'itms-apps://apps.apple.com/app/id0000000000',
  pushProjectId: env.APP_PUSH_PROJECT_ID ?? '',
  contactNumbers: (env.APP_CONTACT_NUMBERS ?? '09000000001,09000000002')
    .split(',')
    .map((number) => number.trim())
    .filter((number) => number !== ''),
  schoolPageUrl: env.APP_SCHOOL_PAGE_URL ?? 'https://example.org',
  // the development page that shows every kit control; never on in a store build
  kitGallery: env.APP_KIT_GALLERY === '1',
};

export type AppExtra = typeof extra;

const config: ExpoConfig = {
  name: 'QOVA',
  slug: 'school-mobile-client',
  scheme: 'schoolmobile',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.school.mobileclient', buildNumber: String(extra.iosBuildNumber) },
  android: {
    package: 'com.school.mobileclient',
    versionCode: extra.androidBuildNumber,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#ffffff' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    // the web manifest's (scripts/export-web.mjs): added to a home screen, the app opens full-screen
    shortName: 'QOVA',
    display: 'fullscreen',
    themeColor: '#0A5687',
    backgroundColor: '#ffffff',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-notifications', { color: '#0A5687' }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
  ],
  extra,
};

export default config;
