/*
 * Drives the sign-in throttle with made-up times instead of waiting, so each expected delay
 * follows from the failure times alone. An admitted attempt already counts as a failure until it
 * is reported as succeeded, which is why the tests build up failures just by calling admit.
 */
import { createSignInThrottle, SIGN_IN_LIMITS } from './signInThrottle';

const T0 = new Date('2025-03-03T09:00:00Z');
const at = (ms: number) => new Date(T0.getTime() + ms);

describe('sign-in throttle', () => {
  it('keeps a bounded number of keys under a flood of distinct names and addresses', () => {
    const throttle = createSignInThrottle({ ...SIGN_IN_LIMITS, maxTracked: 100 });
    for (let index = 0; index < 5000; index += 1) {
      // All 5000 attempts fall within five seconds, so none goes stale and only the size bound
      // makes the throttle forget keys.
      throttle.admit({ userName: `flood-${index}`, address: `10.0.${index >> 8}.${index & 255}` }, at(index));
    }
    // 100 names and 100 addresses, as the bound applies to each kind separately.
    expect(throttle.trackedKeys()).toBe(200);
  });

  it('forgets the keys whose failures are older than the window', () => {
    const throttle = createSignInThrottle();
    for (let index = 0; index < 50; index += 1) {
      // The shared address reaches its limit of 30, so the last 20 names are refused and never
      // stored.
      throttle.admit({ userName: `old-${index}`, address: '10.0.0.1' }, T0);
    }
    // A failure exactly one window old no longer counts, so adding the new name and address drops
    // all the old keys.
    throttle.admit({ userName: 'new', address: '10.0.0.2' }, at(SIGN_IN_LIMITS.windowMs));
    expect(throttle.trackedKeys()).toBe(2);
  });

  it('does not count a refused attempt, so waiting out the window is enough', () => {
    const throttle = createSignInThrottle();
    const attempt = { userName: 'teacher', address: '10.0.0.1' };
    for (let second = 0; second < 5; second += 1) throttle.admit(attempt, at(second * 1000));
    for (let second = 5; second < 60; second += 1) {
      // The oldest failure, at second 0, sets the wait: at second 5 it is 55 seconds, at second 59
      // it is 1.
      expect(throttle.admit(attempt, at(second * 1000))).toEqual({
        admitted: false,
        retryAfter: 60 - second,
      });
    }
    // the first failure has left the minute: one more try, then the second one must leave it
    expect(throttle.admit(attempt, at(60_000))).toEqual({ admitted: true });
    expect(throttle.admit(attempt, at(60_000))).toEqual({ admitted: false, retryAfter: 1 });
  });

  it('gives a successful attempt back to its address and clears its name', () => {
    const throttle = createSignInThrottle({ ...SIGN_IN_LIMITS, perAddress: 2 });
    throttle.admit({ userName: 'teacher', address: '10.0.0.1' }, T0);
    // The time must equal the one given to admit, since the address's failure is found by its
    // time.
    throttle.succeeded({ userName: 'teacher', address: '10.0.0.1' }, T0);
    throttle.admit({ userName: 'student', address: '10.0.0.1' }, T0);
    // The teacher's attempt was given back, so this is the second of two allowed for the address,
    // and the next is refused.
    expect(throttle.admit({ userName: 'staff', address: '10.0.0.1' }, T0)).toEqual({ admitted: true });
    expect(throttle.admit({ userName: 'reception', address: '10.0.0.1' }, T0)).toEqual({
      admitted: false,
      retryAfter: 60,
    });
  });

  // five failures ten seconds apart; each counts for one minute from its own time
  it.each<[string, number, ReturnType<ReturnType<typeof createSignInThrottle>['admit']>]>([
    ['halfway through the window', 45_000, { admitted: false, retryAfter: 15 }],
    ['half a second before the first failure leaves it', 59_500, { admitted: false, retryAfter: 1 }],
    ['as the first failure leaves it', 60_000, { admitted: true }],
  ])('answers an attempt %s', (_case, ms, answer) => {
    const throttle = createSignInThrottle();
    const attempt = { userName: 'teacher', address: '10.0.0.1' };
    for (let failure = 0; failure < 5; failure += 1) throttle.admit(attempt, at(failure * 10_000));
    // At 45,000 ms the failure at 0 has 15 seconds left; at 59,500 ms the remaining half second is
    // rounded up to 1.
    expect(throttle.admit(attempt, at(ms))).toEqual(answer);
    // the window slides: the second failure still holds the name until its own minute is over
    if (answer.admitted) expect(throttle.admit(attempt, at(ms))).toEqual({ admitted: false, retryAfter: 10 });
  });
});
