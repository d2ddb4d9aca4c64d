// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Device services and vendor SDKs: reached only through a port in src/platform.
const platformOnlyModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'better-sqlite3',
  'expo-camera',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-intent-launcher',
  'expo-linking',
  'expo-localization',
  'expo-mail-composer',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sqlite',
  'hls.js',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'react-native-webview',
  '@notifee/react-native',
  '@adobe/react-native-aepcore',
  '@sourcepoint/react-native-cmp',
  'react-native-google-mobile-ads',
];
const platformOnlyPatterns = [
  '@react-native-firebase/*',
  'firebase/*',
  '@stripe/*',
  'react-native-purchases*',
  'react-native-fbsdk-next',
  'countly-sdk-react-native-bridge',
  'countly-sdk-react-native-bridge/*',
  'expo/fetch',
  'expo-file-system/*',
];

/**
 * Read from disk each time the configuration loads, so a new feature folder gets its import zone
 * without an edit here. Plain files beside the folders are skipped.
 */
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A feature may read another feature's records and state, never its screens.
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: features
    .filter((other) => other !== feature)
    .map((other) => `./src/features/${other}/presentation`),
  message: 'A feature does not import another feature\u2019s presentation; open its page by key.',
}));

/**
 * In each zone, files under `target` may not import from the folders in `from`; whatever is not
 * listed stays allowed. For example, src/utils importing src/shared is an error, while src/shared
 * importing src/utils passes. Folders that share a target, such as src/shared and src/i18n, may
 * import each other. A new top-level folder under src is unrestricted until it is added to the
 * `from` lists of the layers below it, and to a `target` of its own.
 */
const layerZones = [
  {
    target: ['./src/platform'],
    from: [
      './src/constants',
      './src/utils',
      './src/i18n',
      './src/managers',
      './src/services',
      './src/shared',
      './src/shell',
      './src/features',
      './src/main',
      './src/player',
    ],
    message: 'The platform layer is the bottom layer.',
  },
  {
    target: ['./src/constants', './src/utils'],
    from: [
      './src/shared',
      './src/i18n',
      './src/managers',
      './src/services',
      './src/shell',
      './src/features',
      './src/main',
      './src/player',
    ],
    message:
      'Constants and utilities stand on the platform alone: no record, kit, message, network, service, shell or feature code.',
  },
  {
    target: ['./src/shared', './src/i18n'],
    from: [
      './src/managers',
      './src/services',
      './src/shell',
      './src/features',
      './src/main',
      './src/player',
    ],
    message:
      'The kit and messages import no network module, app service, shell, feature or player code; use a port that the shell or a feature fills.',
  },
  {
    target: ['./src/managers'],
    from: ['./src/services', './src/shell', './src/features', './src/main', './src/player'],
    message:
      'The network layer imports no app service, shell, feature or player code; the app wiring plugs them in through ports.',
  },
  {
    target: ['./src/services'],
    from: ['./src/shell', './src/features', './src/main', './src/player'],
    message:
      'The app services import no shell, feature or player code; the app wiring plugs them in.',
  },
  {
    target: ['./src/shell'],
    from: ['./src/features', './src/main', './src/player'],
    message: 'The shell opens feature pages by key; features plug in through ports.',
  },
  {
    target: ['./src/player'],
    from: ['./src/shell', './src/features', './src/main', './src/managers', './src/services'],
    message:
      'The player uses the platform, utilities, constants, the kit and messages; the app reaches it through its controller and ports.',
  },
];

// The screen-kit contract: styles from makeStyles over the theme's tokens, texts from useMessages.
const colourLiteral = 'A colour is a token: t.colors or t.palette inside makeStyles.';
/**
 * Shared by the two style selectors below, one for an object given directly and one for an object
 * inside an array.
 */
const inlineStyle = 'Styles come from makeStyles; name the entry instead of writing it inline.';
/**
 * Each selector is matched against the syntax tree. '#fff' and '#11223344' are reported, but
 * '#12345' is not, since five digits make no colour. A number such as 0xFF112233 is tested by its
 * `raw` text, because its value no longer shows how it was written. The attribute pattern looks at
 * the end of the name, so `contentContainerStyle` counts as well as `style`.
 */
const screenKitRules = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: colourLiteral,
  },
  { selector: 'Literal[value=/^rgba?\\(/i]', message: colourLiteral },
  { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: colourLiteral },
  {
    selector: 'JSXAttribute[name.name=/[sS]tyle$/] > JSXExpressionContainer > ObjectExpression',
    message: inlineStyle,
  },
  {
    selector:
      'JSXAttribute[name.name=/[sS]tyle$/] > JSXExpressionContainer > ArrayExpression > ObjectExpression',
    message: inlineStyle,
  },
];
/**
 * Kept out of screenKitRules because it applies to fewer files: shared widgets and feature
 * presentation get it, while shell dialogs and the player's interface get the style and colour
 * rules alone.
 */
const viewTexts = {
  selector: "MemberExpression[object.name='LanguageManager'][property.name='current']",
  message: 'Views read their texts with useMessages().',
};

// Order matters: when several entries match a file, the last one to set a rule replaces its
// options instead of adding to them. That is why the entry with viewTexts spreads screenKitRules
// again; without it, widgets and feature pages would lose the colour and style checks. A further
// `no-restricted-syntax` entry for the same files must likewise repeat what it wants to keep.
// Prettier's configuration follows Expo's so that it can switch off formatting rules set there.
// The entry holding nothing but `ignores` excludes its folders from linting altogether, whereas
// `ignores` beside `files` narrows just that entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-lottie/*',
      'dist-showroom/*',
      'dist-android/*',
      'node_modules/*',
      '.expo/*',
      'e2e/screenshots/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests may assemble layers (a kit widget inside the real navigator, say).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformOnlyModules.map((name) => ({
              name,
              message: 'Reach it through its port in src/platform.',
            })),
            {
              name: 'react-native',
              importNames: ['NativeModules', 'TurboModuleRegistry', 'NativeEventEmitter'],
              message: 'Native modules are reached through src/platform/channels.',
            },
          ],
          patterns: [{ group: platformOnlyPatterns, message: 'Vendor SDKs live in src/platform.' }],
        },
      ],
    },
  },
  {
    files: [
      'src/shared/widgets/**/*.tsx',
      'src/shell/dialogs/**/*.tsx',
      'src/features/*/presentation/**/*.tsx',
      'src/player/ui/**/*.tsx',
    ],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...screenKitRules] },
  },
  {
    files: ['src/shared/widgets/**/*.tsx', 'src/features/*/presentation/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...screenKitRules, viewTexts] },
  },
  {
    // The learning site's web-service functions are named in one list.
    files: ['src/features/elearning/{application,data,domain}/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/features/elearning/data/learningSiteFunctions.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(local|core|mod|enrol)_[a-z_]+$/]',
          message: 'Name the function through SiteFunctions (learningSiteFunctions.ts).',
        },
      ],
    },
  },
  {
    files: ['*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
