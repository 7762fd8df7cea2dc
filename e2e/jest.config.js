/** Browser tests: the real web client against the in-process reference server. */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // the in-process server draws invoice PDFs: the font engine's Node data loader needs
    // import.meta, which this transform does not keep, so it reads the same data from its inlined copy
    '^#binary-trie$': '<rootDir>/node_modules/unicode-properties/binaryTrie.browser.js',
  },
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // the PDF library's font engine ships only as ES modules
  transformIgnorePatterns: [
    'node_modules/(?!(fontkit|restructure|unicode-properties|unicode-trie|@swc/helpers|brotli|dfa|linebreak|tiny-inflate|png-js|jpeg-exif|crypto-js)/)',
  ],
  // one web export per run, in its own folder (see e2e/README.md)
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // a test fails when its page broke the server's Content-Security-Policy
  setupFilesAfterEnv: ['<rootDir>/e2e/policyCheck.ts'],
  testTimeout: 300_000,
  maxWorkers: 1,
};
