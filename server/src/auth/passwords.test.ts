/*
 * Checks that hashes from the blocking and the asynchronous hashing share one format and verify
 * alike, that a foreign scheme is refused, and that verifying leaves the event loop free.
 */
import { hashPassword, hashPasswordSync, verifyPassword } from './passwords';

// made by the earlier, blocking hashing: databases seeded before keep signing in
const STORED_EARLIER =
  'scrypt$16384$8$1$OICeuX4cvaESt4VTCp6i2A==$Ou5gRfu0xDY19DT4KRRG66X508/rw55SfWFVJWqtZ1s5KCG3Lr7J+N3C0ZrmlCqw4LtRqYJGqWuqD5PLTuYlsQ==';

describe('password hashes', () => {
  // Each case passes a function, so the hashing runs inside its own test.
  it.each([
    ['a hash stored by the earlier hashing', async () => STORED_EARLIER],
    ['a hash made at seeding', async () => hashPasswordSync('teacher-dev-24')],
    ['a hash made by a password change', () => hashPassword('teacher-dev-24')],
  ])('%s verifies its password and no other', async (_case, makeHash) => {
    const stored = await makeHash();
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$[^$]+\$[^$]+$/);
    await expect(verifyPassword('teacher-dev-24', stored)).resolves.toBe(true);
    await expect(verifyPassword('teacher-dev-25', stored)).resolves.toBe(false);
  });

  it('refuses a stored value of another scheme without hashing', async () => {
    // The first part is not the expected scheme, so the answer is false before any key is derived.
    await expect(verifyPassword('anything', 'plain$text')).resolves.toBe(false);
  });

  it('hashes off the event loop: the loop turns before the check is done', async () => {
    const order: string[] = [];
    const checking = verifyPassword('teacher-dev-24', STORED_EARLIER).then(() => order.push('checked'));
    // Queued after the check has started. A blocking hash would finish first, and its promise
    // callback would run before this one, reversing the order.
    setImmediate(() => order.push('loop turned'));
    await checking;
    expect(order).toEqual(['loop turned', 'checked']);
  });
});
