/*
 * Checks when errorHandler opens its alert and what text it shows, with showAlert mocked and the
 * clock faked. The handler only schedules the alert, so each case calls it, advances the timers
 * and then looks at the mock. A check made without advancing them would find no alert, whatever
 * the error was.
 */
import { Platform } from 'react-native';

import { showAlert } from '@/core/alert';

import { closeSession, openSession } from '@/core/storage';

import { errorHandler } from './errorHandler';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);

beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('errorHandler', () => {
  // the session is over, and the login screen it leads to says all
  it('draws no alert for a 401', () => {
    errorHandler({ title: 'Fail to logout.', error: { code: 401, response: null, message: '' } });
    jest.advanceTimersByTime(1_000);
    expect(alert).not.toHaveBeenCalled();
  });

  it('draws no alert for a failure whose session ended before the alert would open', async () => {
    // The longer iOS delay leaves time for the session to end between the failure and its alert.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openSession({ id: 4, user_role: 'teacher', token: 'token' });
    errorHandler({ error: { code: 500, response: null, message: '' } });
    // The handler remembers the session it was called in and compares it when the timer fires;
    // after this call they differ.
    closeSession();
    jest.advanceTimersByTime(1_000);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 600],
    ['android', 0],
    ['web', 0],
  ] as const)('on %s opens the alert after %p ms', (os, delay) => {
    jest.replaceProperty(Platform, 'OS', os);
    errorHandler({ error: { code: 500, response: null, message: '' } });
    // For 600 ms nothing may show at 599, and the alert opens at 600. A delay of 0 has no earlier
    // moment to check.
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(alert).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Members are put in a fixed order, and an Error is written as its name and message, even when
  // nested in response. No error gives an empty text, not "undefined".
  it.each([
    [
      'an ApiError built in another order as code, response, message',
      { response: { message: 'Server Error' }, message: '', code: 500 },
      undefined,
      'Processing is fail!.',
      '{"code":500,"response":{"message":"Server Error"},"message":""}',
    ],
    [
      'an ApiError from toApiError',
      { code: 500, response: { message: 'Server Error' }, message: '' },
      'Save failed',
      'Save failed',
      '{"code":500,"response":{"message":"Server Error"},"message":""}',
    ],
    [
      'an "unknown" failure wrapping an Error',
      { code: 'unknown', response: new Error('keychain locked'), message: '' },
      undefined,
      'Processing is fail!.',
      '{"code":"unknown","response":{"name":"Error","message":"keychain locked"},"message":""}',
    ],
    [
      'a plain Error',
      new TypeError('gallery refused'),
      undefined,
      'Processing is fail!.',
      '{"name":"TypeError","message":"gallery refused"}',
    ],
    ['no error', undefined, 'Saved?', 'Saved?', ''],
  ])('shows %s', (_name, error, title, expectedTitle, expectedMessage) => {
    errorHandler({ title, error });
    jest.runAllTimers();
    expect(alert).toHaveBeenCalledWith(expectedTitle, expectedMessage);
  });

  it('returns before the alert opens', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(errorHandler({})).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
