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
    // The package root pulls every icon family's glyph map into the bundle that imports it.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon family's own module: import Feather from '@expo/vector-icons/Feather'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/common/logger.ts'],
    rules: { 'no-console': 'off' },
  },
]);
