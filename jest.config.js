/** The client under jest-expo (as iOS, and its platform tests again as Android), the reference server in plain Node, and the contract tests. */
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// Screens whose waits differ by platform (an iOS overlay opened while another closes is dropped,
// so iOS waits where Android goes at once) name their tests "*.platforms.test.tsx": the client
// project runs them as iOS, and this one runs them again as Android, without doubling the suite.
const PLATFORM_TESTS = '<rootDir>/src/**/*.platforms.test.ts?(x)';

const client = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  // the ring chart's drawing library ships ES modules only, besides these bundles
  moduleNameMapper: {
    ...moduleNameMapper,
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  setupFiles: ['<rootDir>/src/test/setupNativeFakes.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@reduxjs/toolkit|immer|redux|react-redux|dayjs))',
  ],
};

module.exports = {
  // a slower or busier machine must not fail a test for time alone: seeding hashes passwords, screens render in full
  testTimeout: 30_000,
  projects: [
    { displayName: 'client', ...client },
    {
      ...client,
      displayName: 'client-android',
      preset: 'jest-expo/android',
      testMatch: [PLATFORM_TESTS],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      moduleNameMapper,
      // as Jest's own caller, import.meta.url of a library reads its file address (the PDF library's data)
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], caller: { bundler: 'jest' } }],
      },
      // the invoice PDF's font library and its helpers ship ES modules only
      transformIgnorePatterns: [
        'node_modules/(?!(fontkit|restructure|unicode-properties|unicode-trie|@swc/helpers|brotli|dfa|linebreak|tiny-inflate|png-js|jpeg-exif|crypto-js)/)',
      ],
    },
    {
      // the build scripts' own checks (the cut type face against the client's texts)
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], caller: { bundler: 'jest' } }],
      },
      // the font reader and its helpers ship ES modules only
      transformIgnorePatterns: [
        'node_modules/(?!(fontkit|restructure|unicode-properties|unicode-trie|@swc/helpers|brotli|dfa|fflate|tiny-inflate)/)',
      ],
    },
    {
      // the client's own API groups against the in-process reference server, over real HTTP
      displayName: 'contract',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/server/contract/contractEnvironment.js',
      roots: ['<rootDir>/server'],
      testMatch: ['<rootDir>/server/**/*.contract.ts'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/src/test/setupNativeFakes.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@reduxjs/toolkit|immer|redux|react-redux|dayjs|fontkit|restructure|unicode-properties|unicode-trie|@swc/helpers|brotli|dfa|linebreak|tiny-inflate|png-js|jpeg-exif|crypto-js))',
      ],
    },
  ],
};
