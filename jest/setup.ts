/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The native date dialog is missing under jest: a host element stands in for it, found by the caller's
// testID or else by `dateTimePicker`. Fire `onChange` on it with ({type: 'set'}, date) or ({type: 'dismissed'});
// it reaches `onValueChange`/`onDismiss` when given.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  type MockPickerEvent = { type: 'set' | 'dismissed' | 'neutralButtonPressed'; nativeEvent?: { timestamp: number } };
  type MockPickerProps = Record<string, unknown> & {
    value: Date;
    onChange?: (event: MockPickerEvent, date?: Date) => void;
    onValueChange?: (event: { nativeEvent: { timestamp: number; utcOffset: number } }, date: Date) => void;
    onDismiss?: () => void;
  };
  function DateTimePicker({ onChange, onValueChange, onDismiss, ...props }: MockPickerProps) {
    const fire = (event: MockPickerEvent, date?: Date) => {
      if (event.type === 'set' && date && onValueChange) {
        onValueChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
      } else if (event.type === 'dismissed' && onDismiss) {
        onDismiss();
      } else {
        onChange?.(event, date ?? props.value);
      }
    };
    return createElement('RNDateTimePicker', { ...props, testID: props.testID ?? 'dateTimePicker', onChange: fire });
  }
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
  };
});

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

// Per-family imports (`@expo/vector-icons/Feather`) get the same stand-ins as the package root.
for (const mockFamily of ['AntDesign', 'Entypo', 'EvilIcons', 'Feather', 'FontAwesome', 'FontAwesome5', 'Fontisto', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons']) {
  jest.mock(`@expo/vector-icons/${mockFamily}`, () => ({
    __esModule: true,
    default: jest.requireMock<Record<string, unknown>>('@expo/vector-icons')[mockFamily],
  }));
}

// The app's own icon families (cut to the glyphs it draws) get the same stand-ins, with their subsets' glyph maps.
for (const mockSubsetFamily of ['AntDesign', 'Entypo', 'EvilIcons', 'Feather', 'FontAwesome', 'Fontisto', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons']) {
  jest.mock(`../src/kit/icons/${mockSubsetFamily}`, () => {
    const { createElement } = require('react');
    const Icon = (props: Record<string, unknown>) => createElement(mockSubsetFamily, props);
    Icon.displayName = mockSubsetFamily;
    const glyphMap: unknown = require(`../src/kit/icons/glyphs/${mockSubsetFamily}.json`);
    return { __esModule: true, default: Object.assign(Icon, { glyphMap }) };
  });
}

// expo-notifications throws at import under the preset. Tests that care override these answers.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[jest]' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
  };
});

// The native web view is missing under jest: a host element named after it carries its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const WebView = (props: Record<string, unknown>) => createElement('WebView', props);
  return { __esModule: true, WebView, default: WebView };
});

// The request layer hands its answers to the screens on a later macrotask in the app; under jest it
// hands them on at once, so an answer lands inside the act() of the test step that settled it.
jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query').notifyManager.setScheduler((callback) => callback());
