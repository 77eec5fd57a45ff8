module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Screen tests render whole stacks; on a loaded machine the 5 s default cuts them off.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|react-native-calendars|react-native-modal|react-native-animatable|react-native-render-html|@native-html/.*|react-native-youtube-iframe|react-native-keyboard-aware-scroll-view|react-native-iphone-x-helper|styled-components|@date-fns/tz))',
  ],
};
