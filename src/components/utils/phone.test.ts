/*
 * Pins the delayed opening of the dialer, its address and its silence on failure. Fake timers
 * stand in for the delay, so a test must advance them before it looks at the spy.
 */
import { Linking } from 'react-native';

import { dialCall } from './phone';

describe('dialCall', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
    jest.useRealTimers();
  });

  it('opens the dialer 200 ms later', () => {
    dialCall('09123456789');
    jest.advanceTimersByTime(199);
    expect(openURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openURL.mock.calls).toStrictEqual([['tel:09123456789']]);
  });

  // White space goes first; encodeURI then leaves "#" alone, so it is replaced separately, or the
  // rest would read as a fragment.
  it.each([
    ['+95 9 123 456', 'tel:+959123456'],
    ['09-123-456', 'tel:09-123-456'],
    ['*123#', 'tel:*123%23'],
  ])('dials %p as %p', (number, address) => {
    dialCall(number);
    jest.runAllTimers();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each(['', '   ', null, undefined])('does nothing for the empty number %p', (number) => {
    dialCall(number);
    jest.runAllTimers();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('handles a refused address instead of leaving the rejection open', () => {
    const refused = Promise.reject(new Error('no dialer'));
    // catch calls then internally with a rejection handler, so spying on then shows that the
    // refusal was handled.
    const then = jest.spyOn(refused, 'then');
    openURL.mockReturnValue(refused);
    dialCall('09123456789');
    jest.runAllTimers();
    expect(then.mock.calls.some(([, onRejected]) => typeof onRejected === 'function')).toBe(true);
  });

  it('stays silent when the dialer throws', () => {
    openURL.mockImplementation(() => {
      throw new Error('no dialer');
    });
    dialCall('09123456789');
    // The throw happens inside the timer callback, so the expectation wraps the timers and not
    // dialCall.
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
