const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerConfigs } = require('./lint/layers');
const rawErrorLog = require('./lint/rawErrorLog');

const iconPackageRoot = {
  name: '@expo/vector-icons',
  message: "Import the icon family's own module: import Feather from '@expo/vector-icons/Feather'.",
};
/** Families the app draws from its own subsets (`npm run icons`); only FontAwesome5 is shipped whole. */
const subsetFamilies = ['AntDesign', 'Entypo', 'EvilIcons', 'Feather', 'FontAwesome', 'Fontisto', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'];
const iconPaths = [
  iconPackageRoot,
  ...subsetFamilies.map((family) => ({
    name: `@expo/vector-icons/${family}`,
    message: `Draw it from the app's subset: import ${family} from 'src/kit/icons/${family}', then run npm run icons.`,
  })),
];
/** What the login screen is built from, before the tab area's chunk loads. */
const signInPath = [
  'src/signin/**',
  'src/shell/{App,Router,AppErrorBoundary,CodeLoading,codeOnDemand}.tsx',
  'src/shell/{tabArea,requestApiToken,updateApp,routes}.ts',
  'src/common/afterNextPaint.ts',
  'src/shell/state/**',
];
/**
 * Modules whose caught errors come from the device (storage, permissions, files, biometrics, push,
 * updates, code loading), never from a backend call: they may log the error itself. `src/common`
 * sits beneath the backend.
 */
const deviceFailureLogs = [
  'src/common/**',
  'src/account/access/rememberChangedPassword.ts',
  'src/attendance/useVideoFrame.ts',
  'src/attendance/assistance/useAttachments.ts',
  'src/attendance/cases/useCaseAttachments.ts',
  'src/attendance/manuals/useManuals.ts',
  'src/financial/pdf/pdfOperations.ts',
  'src/shell/codeOnDemand.tsx',
  'src/shell/updateApp.ts',
  'src/signin/credentials.ts',
  'src/signin/useBiometric.ts',
  'src/signin/useBiometricSignIn.ts',
  'src/signin/useFormStartSteps.ts',
  'src/signin/useLoginPush.ts',
  'src/signin/useNotifications.ts',
];
const sharedIndexes = [
  {
    regex: '/(kit|common/hooks)(/index)?$',
    message: 'Import the module itself: the shared index would bring every other piece into the login bundle.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/', 'node_modules/*', 'test-results/*'],
  },
  {
    files: ['*.js', 'lint/**/*.js', 'metro/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  ...layerConfigs(__dirname),
  {
    // The app writes through its logger only; scripts, the sandbox and the e2e print by design.
    files: ['src/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // The package root pulls every icon family's glyph map into the bundle that imports it.
    files: ['src/**'],
    ignores: ['src/kit/icons/**'],
    rules: { 'no-restricted-imports': ['error', { paths: iconPaths }] },
  },
  {
    // The login's bundle: a shared index there would pull every kit component or behaviour into it.
    files: signInPath,
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: iconPaths, patterns: sharedIndexes }] },
  },
  {
    files: ['src/common/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // A caught error may be the HTTP client's, whose config holds the API token.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', ...deviceFailureLogs],
    plugins: { velmora: rawErrorLog.plugin },
    rules: { 'velmora/no-raw-error-log': 'error' },
  },
]);
