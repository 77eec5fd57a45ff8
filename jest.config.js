/** Packages shipped as untranspiled ES modules or Flow, which babel must see under jest. */
const untranspiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-picker',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-calendars',
  'react-native-modal',
  'react-native-animatable',
  'react-native-render-html',
  '@native-html/.*',
  'react-native-youtube-iframe',
  'react-native-keyboard-aware-scroll-view',
  'react-native-iphone-x-helper',
  'styled-components',
  '@date-fns/tz',
];

/** The code's two worlds: the app as Android runs it, and the sandbox, scripts and lint on Node. */
module.exports = {
  // Screen tests render whole stacks; on a loaded machine the 5 s default cuts them off.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src', '<rootDir>/jest'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/quiet.ts', '<rootDir>/jest/settled.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')}))`],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts', '<rootDir>/lint'],
      // The app's settings, which the sandbox shares, read `process.env` through expo's module.
      transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')}))`],
    },
  ],
};
