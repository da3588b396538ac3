// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const reactNative = require('eslint-plugin-react-native');

const noSizeLiterals = require('./scripts/lint/no_size_literals');

// Device services reach native code only through src/platform, so that controllers and views
// run on the web and under Jest with fakes.
const NATIVE_MODULES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-constants',
  'expo-image-picker',
  'expo-location',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'react-native-permissions',
];

const HTTP_MESSAGE = 'Backend requests are made only by the exchange modules of src/app/backend.';

/**
 * Native modules only in src/platform; with `http`, no requests outside the exchange modules;
 * with `store`, no local store outside the session module.
 */
function restrictedImports({ http, store }) {
  const paths = NATIVE_MODULES.map((name) => ({
    name,
    message: 'Native modules are used only inside src/platform.',
  }));
  if (http) {
    paths.push({
      name: '@/utils/http_requests',
      importNames: ['postForm', 'postMultipart', 'getRequest'],
      message: HTTP_MESSAGE,
    });
  }
  if (store) {
    paths.push({
      name: '@/utils/local_store',
      importNames: ['openLocalStore'],
      message: 'The local store is read and written through UserSession (src/app/session).',
    });
  }
  return [
    'error',
    {
      paths,
      patterns: [
        {
          group: ['@react-native-firebase/*'],
          message: 'Native modules are used only inside src/platform.',
        },
      ],
    },
  ];
}

// The layers under src/app know nothing of the screens built on them.
const LOWER_LAYERS = {
  target: ['./src/framework', './src/common', './src/utils', './src/platform'],
  from: './src/app',
  message: 'A layer below src/app must not import from it.',
};

// A screen module uses the shared folders of src/app, never another module's files.
const SCREEN_MODULES = fs
  .readdirSync(path.join(__dirname, 'src/app/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => ({
    target: `./src/app/modules/${entry.name}`,
    from: './src/app/modules',
    except: [`./${entry.name}`],
    message: 'Move what two screens share to a shared folder of src/app.',
  }));

// The screen list, the route table and the views module import every screen, so no screen
// imports them; screens name routes through src/app/route_names, which holds the list as a
// type only.
const ROUTE_TABLE = {
  target: './src/app/modules',
  from: './src/app/routes',
  message: 'A screen names routes through AppRoutes (src/app/route_names/route_names.ts) only.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      'sim/data/*',
      'public/*',
    ],
  },
  {
    // Imports in two blocks: packages, then the app's own (`@/` and relative paths).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // Colours come from the palette (src/common/color_list.ts), never from a literal in a view.
    files: ['src/app/**/*.{ts,tsx}', 'src/framework/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-color-literals': 'error' },
  },
  {
    // Spacing, corners and type sizes come from Spacing, Radius and Typography (src/common), or
    // are a piece's own size named beside it; the exceptions are listed in the rule's file.
    files: ['src/app/**/*.{ts,tsx}', 'src/framework/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local: { rules: { 'no-size-literals': noSizeLiterals } } },
    rules: { 'local/no-size-literals': 'error' },
  },
  {
    files: ['scripts/**', 'sim/**', 'e2e/**', 'test/**', '*.js', '*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': [
        'error',
        { zones: [LOWER_LAYERS, ROUTE_TABLE, ...SCREEN_MODULES] },
      ],
    },
  },
  {
    // A screen's tests may walk on into the next screen, as the route table does.
    files: ['src/app/modules/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [LOWER_LAYERS] }],
    },
  },
  {
    // Tests may drive a native module's mock directly, and the mocks stand in for the modules.
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['src/platform/**', 'test/module_mocks/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ http: false, store: false }) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/utils/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ http: true, store: true }) },
  },
  {
    files: ['src/app/backend/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ http: false, store: true }) },
  },
  {
    files: ['src/app/session/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ http: true, store: false }) },
  },
  {
    // Screens are named through AppRoutes, so a renamed route is one edit.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/routes/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: String.raw`Literal[value=/^\/(home|[a-z-]+-screen)$/]`,
          message: 'Name a route through AppRoutes of src/app/routes/route_names.ts.',
        },
      ],
    },
  },
  {
    // The HTTP client is the one place that calls fetch.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/utils/http_client_factory.ts',
      'src/utils/fetch_transport.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-globals': ['error', { name: 'fetch', message: HTTP_MESSAGE }] },
  },
]);
