/*
 * Tests the SHA-256 helper, the passcode check and the merging of build settings over defaults.
 * Expected digests are computed with Node's crypto module. Each case hands its settings to
 * loadConfigWith and works on the copy it returns, because the config module builds and freezes
 * its settings once, at import.
 */
import { createHash } from 'node:crypto';

const PASSCODE = 'Qv!2024#Srv9';
const digestOf = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// AppConfig is read once from the build's manifest, so each case loads the module afresh
function loadConfigWith(extra: Record<string, unknown>) {
  // Without the reset, require would return the cached module with an earlier case's settings.
  // doMock is not hoisted as jest.mock is, so its factory can use `extra`.
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy after resetModules
  return require('./config') as typeof import('./config');
}

afterEach(() => jest.dontMock('expo-constants'));

describe('sha256Hex', () => {
  it.each(['', 'abc', 'မြန်မာ'])('digests %p as SHA-256 hex', async (text) => {
    const { sha256Hex } = loadConfigWith({});
    await expect(sha256Hex(text)).resolves.toBe(digestOf(text));
  });
});

describe('isServerSwitchPasscode', () => {
  it.each([
    [PASSCODE, digestOf(PASSCODE), true],
    [PASSCODE, digestOf(PASSCODE).toUpperCase(), true],
    ['Qv!2024#Srv8', digestOf(PASSCODE), false],
    ['', digestOf(PASSCODE), false],
    [PASSCODE, '', false],
    ['', '', false],
  ])('code %p against digest %p: %p', async (code, digest, expected) => {
    const { isServerSwitchPasscode } = loadConfigWith({ serverSwitchPasscodeSha256: digest });
    await expect(isServerSwitchPasscode(code)).resolves.toBe(expected);
  });
});

describe('AppConfig', () => {
  it('takes the build settings over the development defaults', () => {
    const { AppConfig, APP_API_PRO_URL, ANDROID_BUILD_NUMBER } = loadConfigWith({
      apiProUrl: 'https://api.school.example',
      androidBuildNumber: 31,
    });
    expect(APP_API_PRO_URL).toBe('https://api.school.example');
    expect(ANDROID_BUILD_NUMBER).toBe(31);
    // The given settings hold no iosBuildNumber, so the default 24 stays, while the Android number
    // goes from 24 to 31.
    expect(AppConfig.iosBuildNumber).toBe(24);
  });
});
