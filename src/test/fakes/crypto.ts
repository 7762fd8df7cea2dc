/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports exist */
// expo-crypto digests computed by Node, so digest comparisons in tests are real.
jest.mock('expo-crypto', () => {
  const { createHash, randomBytes, randomUUID } = require('node:crypto');
  const actual = jest.requireActual('expo-crypto');
  const NODE_NAMES: Record<string, string> = {
    'SHA-1': 'sha1',
    'SHA-256': 'sha256',
    'SHA-384': 'sha384',
    'SHA-512': 'sha512',
    MD5: 'md5',
  };
  return {
    ...actual,
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      createHash(NODE_NAMES[algorithm] ?? algorithm)
        .update(data, 'utf8')
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
    getRandomBytes: (length: number) => new Uint8Array(randomBytes(length)),
    randomUUID: () => randomUUID(),
  };
});
