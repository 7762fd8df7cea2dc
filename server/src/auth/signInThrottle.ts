export type ThrottleLimits = {
  /** Failed sign-ins one user name may have within the window. */
  perUserName: number;
  /** Failed sign-ins one client address may have within the window, whatever the user names. */
  perAddress: number;
  windowMs: number;
  /** Keys remembered per kind; past it the least recently failed are forgotten first. */
  maxTracked: number;
};

export const SIGN_IN_LIMITS: ThrottleLimits = {
  perUserName: 5,
  // A whole school office or a café network signs in from one address, and people mistype: 30 a
  // minute leaves a full staff room its mistakes, while a guesser from that address gets 30, not
  // thousands. The per-name limit still holds each account to 5.
  perAddress: 30,
  windowMs: 60_000,
  maxTracked: 10_000,
};

export type SignInAttempt = { userName: string; address: string };

export type SignInThrottle = {
  /**
   * Counts the attempt as a failure before its password is checked, so attempts sent side by side
   * cannot all slip through while the first ones hash. Answers the whole seconds to wait instead
   * when the name or the address is over its limit; a refused attempt is not counted.
   */
  admit: (attempt: SignInAttempt, at: Date) => { admitted: true } | { admitted: false; retryAfter: number };
  /** The attempt of `at` succeeded: the name starts afresh and the address gets its count back. */
  succeeded: (attempt: SignInAttempt, at: Date) => void;
};

/** The user name as the throttle counts it: "Teacher " and "teacher" are one name. */
const throttleName = (userName: string) => userName.trim().toLowerCase();

/**
 * Failure times per key, newest last, at most `limit` of them. The map's order is the order of the
 * last failure (a key is moved to the end on each), so the stale keys are always at its front.
 */
class FailureLog {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly limits: ThrottleLimits,
  ) {}

  /** Milliseconds until `key` may try again; 0 when it may now. */
  waitFor(key: string, now: number): number {
    const times = this.recent(key, now);
    return times.length < this.limit ? 0 : times[0] + this.limits.windowMs - now;
  }

  add(key: string, now: number): void {
    const times = this.recent(key, now);
    this.failures.delete(key);
    this.forgetStale(now);
    if (this.failures.size >= this.limits.maxTracked) {
      this.failures.delete(this.failures.keys().next().value as string);
    }
    this.failures.set(key, [...times, now].slice(-this.limit));
  }

  remove(key: string, time: number): void {
    const times = this.failures.get(key);
    const at = times?.lastIndexOf(time) ?? -1;
    if (!times || at < 0) return;
    times.splice(at, 1);
    if (times.length === 0) this.failures.delete(key);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  get size(): number {
    return this.failures.size;
  }

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((time) => time > now - this.limits.windowMs);
  }

  private forgetStale(now: number): void {
    for (const [key, times] of this.failures) {
      if (times[times.length - 1] > now - this.limits.windowMs) return;
      this.failures.delete(key);
    }
  }
}

/** Failed sign-ins counted in memory, per user name and per client address, over a sliding window. */
export function createSignInThrottle(limits: ThrottleLimits = SIGN_IN_LIMITS) {
  const byName = new FailureLog(limits.perUserName, limits);
  const byAddress = new FailureLog(limits.perAddress, limits);

  const throttle: SignInThrottle & { trackedKeys: () => number } = {
    admit: ({ userName, address }, at) => {
      const now = at.getTime();
      const name = throttleName(userName);
      const wait = Math.max(byName.waitFor(name, now), byAddress.waitFor(address, now));
      if (wait > 0) return { admitted: false, retryAfter: Math.ceil(wait / 1000) };
      byName.add(name, now);
      byAddress.add(address, now);
      return { admitted: true };
    },
    succeeded: ({ userName, address }, at) => {
      byName.clear(throttleName(userName));
      byAddress.remove(address, at.getTime());
    },
    /** How many keys are remembered, both kinds together (for the memory bound's test). */
    trackedKeys: () => byName.size + byAddress.size,
  };
  return throttle;
}
