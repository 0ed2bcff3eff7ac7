const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Module boundaries of the app package (packages/ui/src). Features are the screens and flows;
// one reaches another only through the other's index.ts. Everything else is a module the
// features build on (state, content, controls, theme, platform, navigation, ...): it may be
// imported file by file, but never imports a feature.
const UI = 'packages/ui/src';
const FEATURES = ['handbook', 'home', 'onboarding', 'prompts', 'questions', 'results', 'settings', 'shell'];
// Every other folder of the package is one the features build on, so a new folder is held to the
// stricter rule until it is named a feature here.
const FOLDERS = fs
  .readdirSync(path.join(__dirname, UI), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const missing = FEATURES.filter((feature) => !FOLDERS.includes(feature));
if (missing.length > 0) {
  throw new Error(`eslint.config.js names features that ${UI} does not hold: ${missing.join(', ')}`);
}
const BASE = FOLDERS.filter((folder) => !FEATURES.includes(folder));
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Native modules (and React Native's own platform services) are reached only through a module in
// platform/, which pairs each with its web form; tests mock them at that boundary.
const NATIVE_MODULES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-application',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-font',
  'expo-linking',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-store-review',
  'react-native-webview',
];
const PLATFORM_SERVICES = ['AppState', 'Linking', 'Platform', 'Share'];

const oneOf = (names) => `(${names.map((name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})`;

const nativeOutsidePlatform = {
  patterns: [
    {
      regex: `^${oneOf(NATIVE_MODULES)}(/|$)`,
      message: 'Only platform/ imports native modules: use (or add) the platform module that wraps it.',
    },
  ],
  paths: [
    {
      name: 'react-native',
      importNames: PLATFORM_SERVICES,
      message:
        'Only platform/ reaches the platform services: use (or add) the platform module that wraps it.',
    },
  ],
};

/** Another feature's files, by a path that starts with `prefix` or with @/. */
function deepIntoFeatures(features, prefix) {
  return [
    {
      regex: `^(${prefix}|@/)${oneOf(features)}/`,
      message: 'A feature is imported only through its index.ts: import its folder itself.',
    },
  ];
}

/** Any feature, its index or its files. */
function anyFeature(prefix, message) {
  return [{ regex: `^(${prefix}|@/)${oneOf(FEATURES)}(/|$)`, message }];
}
const BELOW_FEATURES =
  'The modules features build on import no feature: move the shared piece down into one of them.';

/** One zone of the boundaries: its files, the imports they may not make, and whether native modules are among them. */
function zone(files, patterns, { native = false, ignores } = {}) {
  return {
    files,
    ...(ignores ? { ignores } : {}),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...patterns, ...(native ? nativeOutsidePlatform.patterns : [])],
          paths: native ? nativeOutsidePlatform.paths : [],
        },
      ],
    },
  };
}

const CONTENT =
  "The content imports only the app package's content/ module: the build's settings come in through buildContentBundle.";
const UP = '\\.\\./';
const INTO_UI = '(\\.\\./)+packages/ui/src/';
const testsIn = (folder) => TESTS.map((test) => `${folder}/${test}`);

// A later zone replaces an earlier one's list for the files both match: tests come after their folder.
const boundaries = [
  ...FEATURES.flatMap((feature) => {
    const others = deepIntoFeatures(
      FEATURES.filter((other) => other !== feature),
      UP,
    );
    return [
      zone([`${UI}/${feature}/**`], others, { native: true }),
      zone(testsIn(`${UI}/${feature}`), others),
    ];
  }),
  ...BASE.flatMap((base) => [
    zone([`${UI}/${base}/**`], anyFeature(UP, BELOW_FEATURES), { native: base !== 'platform' }),
    // Tests and test support draw screens: features through their index only.
    zone(
      base === 'testing' ? [`${UI}/testing/**`] : testsIn(`${UI}/${base}`),
      deepIntoFeatures(FEATURES, UP),
    ),
  ]),
  zone([`${UI}/*.ts`], anyFeature('\\./', BELOW_FEATURES), { native: true, ignores: TESTS }),
  // The content imports only the app package's content types and tables; the build's settings
  // come in through buildContentBundle.
  zone(['src/**'], [{ regex: `^(${INTO_UI}|@/)(?!content/)`, message: CONTENT }], {
    native: true,
    ignores: TESTS,
  }),
  zone(testsIn('src'), anyFeature(INTO_UI, CONTENT)),
  // Route files draw one feature's screen, through its index.
  zone(['app/**'], deepIntoFeatures(FEATURES, INTO_UI), { native: true }),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'server/dist/*',
      'server/node_modules/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
    ],
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Built-in pictures and fonts are packaged through require() by design.
    files: ['src/**/*.ts', 'app/**/*.tsx', 'packages/ui/src/platform/fontFiles*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The entry runs modules in an order and at times of its own: each is required where it runs.
    files: ['packages/ui/src/platform/startApp*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundaries,
  // The companion service: Node only, ES modules, compiled by its own tsconfig.
  {
    files: ['server/**/*.ts'],
    languageOptions: {
      globals: globals.node,
    },
    settings: {
      'import/resolver': { typescript: { project: './server/tsconfig.json' } },
    },
    rules: {
      // The bundler's limits on reading the environment are the app's; the service reads its settings by name.
      'expo/no-dynamic-env-var': 'off',
      // No React here: a callback named `use` is not a hook.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
