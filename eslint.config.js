const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerConfigs } = require('./lint/layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/', 'node_modules/*', 'test-results/*'],
  },
  {
    files: ['*.js', 'lint/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  ...layerConfigs(__dirname),
  {
    // The app writes through its logger only; scripts, the sandbox and the e2e print by design.
    files: ['src/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/common/logger.ts'],
    rules: { 'no-console': 'off' },
  },
]);
