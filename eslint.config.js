// Expo's flat config, plus type-aware TypeScript rules, hooks rules and no import cycles.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

// Layers, lowest first. A layer imports only from itself and the layers it names; nothing
// below `src/app/` imports it. The store may hold the kit's theme records, and the API layer
// speaks the store's record types and enums.
const layers = {
  platform: [],
  i18n: ['platform'],
  api: ['platform', 'i18n'],
  store: ['platform', 'i18n', 'api'],
  workers: ['platform', 'i18n', 'api', 'store'],
  kit: ['platform', 'i18n', 'api', 'store'],
  core: ['platform', 'i18n', 'api', 'store', 'kit'],
  features: ['platform', 'i18n', 'api', 'store', 'kit', 'core'],
};
const exceptions = {
  'api:store': ['./records.ts', './enums.ts'],
  'store:kit': ['./theme/themes.ts', './theme/types.ts'],
};
const allLayers = [...Object.keys(layers), 'app'];
const layerZones = Object.entries(layers).flatMap(([layer, allowed]) =>
  allLayers
    .filter((other) => other !== layer && !allowed.includes(other))
    .map((other) => ({
      target: `./src/${layer}`,
      from: `./src/${other}`,
      except: exceptions[`${layer}:${other}`] ?? [],
      message: `${layer} is below ${other}: move the shared code down instead.`,
    })),
);

// Heavy libraries reach the app through one module each, which the web build loads lazily (or which
// keeps what the bundle needs, as with the date library's locales).
const heavyImports = [
  {
    name: 'moment',
    // In the browser it is a chunk of its own (src/platform/dateLibrary), which the app's date
    // module loads; the device build's adapter carries it.
    owners: [
      'src/i18n/dateLibrary.ts',
      'src/platform/dateLibrary/index.ts',
      'src/platform/dateLibrary/index.native.ts',
    ],
    message: "import the app's date library from '@/i18n/moment'.",
  },
  {
    name: '@mdi/js',
    owners: [],
    message: 'import icon paths from src/kit/icons/mdiPaths.ts (npm run icons).',
  },
  {
    name: '@sentry/react-native',
    owners: ['src/platform/crashReporter/sentry.ts'],
    message: "use the crash reporter adapter, '@/platform/crashReporter'.",
  },
  {
    name: '@react-navigation/stack',
    importNames: ['createStackNavigator'],
    owners: ['src/core/frame/stackNavigator.tsx'],
    message:
      "make stacks with '@/core/frame/stackNavigator': its cards keep their screens scrolling in a browser.",
  },
  ...['react-native-render-html', 'react-native-markdown-display'].map((name) => ({
    name,
    owners: ['src/kit/text/RichText.tsx', 'src/kit/text/markdownRules.tsx'],
    message: 'draw HTML and markdown with HovaroText, which loads the renderers when needed.',
  })),
];
const restrictHeavy = (file) => [
  'error',
  {
    paths: heavyImports
      .filter((entry) => !entry.owners.includes(file))
      .map(({ name, importNames, message }) => ({ name, importNames, message })),
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      'dist-kit/**',
      'dist-android/**',
      'public/**',
      'e2e/kit-harness/public/**',
      'node_modules/**',
      'coverage/**',
      'bench/.out/**',
      'e2e/.artifacts/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Adapters export one default object beside the same functions by name.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/test/**', 'src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': restrictHeavy(),
    },
  },
  ...heavyImports
    .flatMap((entry) => entry.owners)
    .map((file) => ({ files: [file], rules: { 'no-restricted-imports': restrictHeavy(file) } })),
  // Build tools in plain JavaScript run in Node.
  {
    files: ['scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly', process: 'readonly' },
    },
  },
  {
    files: [
      'devserver/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__tests__/**',
    ],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
