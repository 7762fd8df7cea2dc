const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, kept apart by what each may import (see "Code layout rules" in README.md).
const PLATFORM_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    "Draw text with the kit's Text and TextInput from @/components; they carry the app font and size rules.",
};
const SCREENS = {
  group: ['@/screens', '@/screens/**', '**/screens/**'],
  message:
    'Only core/navigation/screens.ts imports screens; a piece two areas share moves to components/ or core/.',
};
// Up the folders and down into another one: another area, or another screen family of this area.
const OTHER_FOLDERS = {
  regex: '^(\\.\\./)+[^./][^/]*/',
  message:
    'A screen file uses its own folder and the files of the folders above it; a piece two families of an area share moves up to the area folder, one two areas share to components/ or core/.',
};
const KIT_REACHES = {
  group: ['@/core', '@/core/**', '@/api', '@/api/**', '**/core/**', '**/api/**'],
  message:
    'Kit controls get data and callbacks through props; they import only the kit, its theme and utils.',
};
const API_REACHES = {
  regex: '^(@/(?!core/http(/|$))|\\.\\./)',
  message: 'An API group imports only @/core/http (and its own folder).',
};

// What the login screen needs is in the web build's first chunk; the kit's entry point would bring
// every control any screen uses into it, so the login path takes each control by its own path.
const KIT_ENTRY = {
  name: '@/components',
  message:
    "On the login path take kit controls by their own paths (@/components/Text, ...): the kit's entry point pulls every control into the first chunk.",
};
// The utils' entry point brings the date library and its locale along.
const UTILS_ENTRY = {
  name: '@/components/utils',
  message:
    'On the login path take a util by its own file (@/components/utils/records, ...): the entry point pulls the date library into the first chunk.',
};
// The API groups' and the store's entry points bring every group and every list source along.
const API_ENTRY = {
  name: '@/api',
  message:
    'On the login path take an API group by its own file (@/api/AccountApi, ...): the entry point pulls every group into the first chunk.',
};
const STORE_ENTRY = {
  name: '@/core/store',
  message:
    "In core take the store's parts by their own files (@/core/store/appStore, ...): the entry point pulls every list source and its API groups into the first chunk.",
};
const LOGIN_PATH = [
  'src/App.tsx',
  'src/KitGalleryApp.tsx',
  'src/core/**/*.{ts,tsx}',
  'src/screens/account/login/**/*.{ts,tsx}',
];
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

const restrict = (options) => ({ 'no-restricted-imports': ['error', options] });

module.exports = defineConfig([
  expoConfig,
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { ignores: ['dist/*', 'node_modules/*', 'server/data/*', 'e2e/artifacts/*', '.expo/*'] },
  {
    // rules that need the types: a promise nobody awaits or catches, or one handed to a place that
    // expects a plain function, loses its failure
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // a press handler may be async: the control ignores what it returns, the handler catches its own failures
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      ...restrict({ paths: [PLATFORM_TEXT], patterns: [SCREENS] }),
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // the web export's fonts are WOFF2 assets (metro.config.js), required like the other assets
    files: ['src/core/startup/appFonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: LOGIN_PATH,
    ignores: TESTS,
    rules: restrict({
      paths: [PLATFORM_TEXT, KIT_ENTRY, UTILS_ENTRY, API_ENTRY, STORE_ENTRY],
      patterns: [SCREENS],
    }),
  },
  {
    files: ['src/core/navigation/screens.ts'],
    rules: restrict({ paths: [PLATFORM_TEXT, KIT_ENTRY] }),
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: restrict({ paths: [PLATFORM_TEXT], patterns: [SCREENS, OTHER_FOLDERS] }),
  },
  {
    // the login screen and the area's own pieces it takes
    files: ['src/screens/account/login/**/*.{ts,tsx}', 'src/screens/account/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict({
      paths: [PLATFORM_TEXT, KIT_ENTRY, UTILS_ENTRY, API_ENTRY, STORE_ENTRY],
      patterns: [SCREENS, OTHER_FOLDERS],
    }),
  },
  { files: ['src/components/**/*.{ts,tsx}'], rules: restrict({ patterns: [SCREENS, KIT_REACHES] }) },
  {
    files: ['src/api/**/*.ts'],
    ignores: ['src/api/**/*.test.ts'],
    rules: restrict({ paths: [PLATFORM_TEXT], patterns: [SCREENS, API_REACHES] }),
  },
]);
