/*
 * Opens the QR code view on a fake clock with canned answers, and checks the encoded text, the
 * time left and the notices over the card. A test registers its reply first, since showCode opens
 * the view, which asks for a number at once. passSeconds then moves the clock together with timers
 * and frames, while pauseInBackground moves the clock alone. That difference shows whether the
 * lifetime is counted from the clock or from ticks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { preloadQRCode } from '@/components';
import { signInAs, STAFF_USER } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';

import { decodeClass } from '@/core/records';
import { QrCodeView, NO_QR_NUMBER_TEXT } from './QrCodeView';

const QR_PATH = '/attendances/generate_qr_number';
const EXPIRED = 'QR is expired. Press refresh button';

const GENERAL_ONE = {
  id: 42,
  level_type: { id: 1, type: 'General' },
  level: { id: 3, name: 'One' },
  centre: { id: 2, name: 'Sanchaung' },
};

/**
 * Without a record the view gets no class and makes a personal code. The awaited hint stands in
 * the card under any cover, so the wait also ends when the request fails.
 */
async function showCode(classRecord?: Record<string, unknown>) {
  await signInAs(STAFF_USER);
  const Screen = () => <QrCodeView _class={classRecord && decodeClass(classRecord)} />;
  renderScreen(Screen, { routeName: 'QOVAScreen' });
  await screen.findByText('Please scan the QR Code for Attendance');
}

const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value as string;
const timeLeft = () => screen.getByLabelText(/^Time left /).props.children as string;
const qrRequests = () => fakeFetch.calls.filter((call) => call.url.endsWith(`/api${QR_PATH}`));

/** Moves the clock on by `seconds`, timers and animation frames included. */
async function passSeconds(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/** The app goes to the background for `seconds`: no timer runs meanwhile, only the clock moves. */
async function pauseInBackground(seconds: number) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
  await act(async () => {
    listeners.forEach((listener) => listener('background'));
    // Date alone moves here: the expiry timeout keeps its old remaining delay, so it is the
    // 'active' listener that must notice the lost time.
    jest.setSystemTime(Date.now() + seconds * 1000);
    listeners.forEach((listener) => listener('active'));
  });
}

describe('the QR code view', () => {
  beforeAll(() => preloadQRCode());
  beforeEach(() => {
    // Comes before the spy, as installing fake timers may replace requestAnimationFrame too. The
    // mock looks up setTimeout when a frame is requested, so the frames run on the fake clock.
    jest.useFakeTimers();
    // the ring draws on animation frames; a frame every 100 ms keeps a minute of fake time short
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => setTimeout(() => callback(Date.now()), 100) as unknown as number);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a personal code', undefined, '815|U Tun Tun', null],
    ['a class code', GENERAL_ONE, '815|U Tun Tun|General One', 42],
  ])('encodes %s and asks for a number of its own', async (_name, classRecord, text, classId) => {
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 815 });
    await showCode(classRecord);
    expect(qrValue()).toBe(text);
    expect(qrRequests().map((call) => call.body)).toEqual([{ class_id: classId }]);
    expect(timeLeft()).toBe('0:59');
  });

  it('covers the code after 59 seconds, and a refresh brings a new one at 0:59', async () => {
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 815 });
    await showCode();
    // the ring's figure follows its frames, a frame or two behind the clock
    await passSeconds(50.5);
    // 59 - 50.5 leaves 8.5 s, rounded up to 9. The half second keeps a small lag from changing the
    // figure.
    expect(timeLeft()).toBe('0:9');
    expect(screen.queryByText(EXPIRED)).toBeNull();
    await passSeconds(8.5);
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    // the ring reaches 0 with the expiry, however far its frames lag behind
    expect(timeLeft()).toBe('0:0');

    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 9021 });
    fireEvent.press(screen.getByLabelText('Refresh QR code'));
    await screen.findByText('Please scan the QR Code for Attendance');
    expect(screen.queryByText(EXPIRED)).toBeNull();
    expect(qrValue()).toBe('9021|U Tun Tun');
    expect(timeLeft()).toBe('0:59');
    await passSeconds(30.5);
    expect(timeLeft()).toBe('0:29');
  });

  it('turns the ring from calm to warning to ending as the time runs out', async () => {
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 815 });
    await showCode();
    const colour = () => StyleSheet.flatten(screen.getByLabelText(/^Time left /).props.style).color;
    expect(colour()).toBe('rgb(0,71,119)');
    await passSeconds(40);
    expect(colour()).toBe('rgb(0,71,119)');
    // between 10 s and 6 s left, a frame behind the clock
    await passSeconds(11.5);
    // 40 + 11.5 s gone leaves 7.5 s, rounded up to 8. The colour is a blend of the start and
    // warning colours here, so the test asks merely that it has changed.
    expect(timeLeft()).toBe('0:8');
    expect(colour()).not.toBe('rgb(0,71,119)');
    await passSeconds(5);
    expect(colour()).toBe('rgb(163,0,0)');
  });

  it('expires a code whose time ran out while the app was in the background', async () => {
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 815 });
    await showCode();
    await passSeconds(10);
    await pauseInBackground(120);
    // 59 - 10 - 120 is below zero, so the return to the app expires the code at once, without a
    // timer.
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    expect(timeLeft()).toBe('0:0');
  });

  it('after a short pause in the background shows the time really left', async () => {
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 815 });
    await showCode();
    await passSeconds(10);
    await pauseInBackground(20);
    await passSeconds(1.5);
    expect(timeLeft()).toBe('0:28');
    expect(screen.queryByText(EXPIRED)).toBeNull();
    await passSeconds(27.5);
    // The last 27.5 s bring the total to 59. The timeout set on arrival would still have 20 s to
    // go, so this expiry depends on the timer being set again on return.
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
  });

  it('refreshing offline covers the code with the network notice and keeps the refresh button', async () => {
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 815 });
    await showCode();
    await passSeconds(20);
    nativeFakes.netInfo.setConnected(false);
    fireEvent.press(screen.getByLabelText('Refresh QR code'));
    await screen.findByText('Network Error!');
    // This is the opening request: the connection is checked before the load, so the offline
    // refresh sends nothing.
    expect(qrRequests()).toHaveLength(1);
    // the ring stands still where it was, and never expires the covered code
    const stoppedAt = timeLeft();
    // 39 s were left, so 60 s would outlast the lifetime had the refresh not cleared the deadline
    // and its timer.
    await passSeconds(60);
    expect(timeLeft()).toBe(stoppedAt);
    expect(screen.queryByText(EXPIRED)).toBeNull();

    nativeFakes.netInfo.setConnected(true);
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 7777 });
    fireEvent.press(screen.getByLabelText('Refresh QR code'));
    await waitFor(() => expect(qrValue()).toBe('7777|U Tun Tun'));
    expect(screen.queryByText('Network Error!')).toBeNull();
  });

  // The first row shows the answer's data member as JSON, the second the whole error record as
  // JSON, and the third a fixed text, because a 200 without qr_number is thrown as an error of the
  // view's own.
  it.each([
    ['an answer with a data member', 422, { data: { class_id: ['closed'] } }, '{"class_id":["closed"]}'],
    [
      'an answer without one',
      403,
      { message: 'This class is not yours.' },
      '{"code":403,"response":{"message":"This class is not yours."},"message":""}',
    ],
    ['a success without a number', 200, { class_id: 42 }, NO_QR_NUMBER_TEXT],
  ])('covers the card with the failure of %s, without ring or refresh', async (_name, status, body, text) => {
    fakeFetch.reply('POST', QR_PATH, status, body);
    await showCode(GENERAL_ONE);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Refresh QR code')).toBeNull();
    expect(screen.queryByLabelText(/^Time left /)).toBeNull();
  });
});
