/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts load asynchronously, so under jest every icon re-renders outside act(). Each icon family is
// instead a host element named after it that carries its props (`name`, `size`, `color`, `testID` ...).
jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const actual = jest.requireActual('@expo/vector-icons');
  const families = [
    'AntDesign',
    'Entypo',
    'EvilIcons',
    'Feather',
    'FontAwesome',
    'FontAwesome5',
    'Fontisto',
    'Ionicons',
    'MaterialCommunityIcons',
    'MaterialIcons',
  ];
  const mocks: Record<string, unknown> = {};
  for (const family of families) {
    const Icon = (props: Record<string, unknown>) => createElement(family, props);
    Icon.displayName = family;
    mocks[family] = Object.assign(Icon, { glyphMap: actual[family].glyphMap });
  }
  return { ...actual, ...mocks };
});
