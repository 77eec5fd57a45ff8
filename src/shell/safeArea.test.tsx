/*
 * Renders the tab area, result modal, login footer and bottom sheet under fixed safe-area metrics
 * and checks the distances they keep from the screen edges. The same expectations run with a
 * phone's insets and with zero insets, so each difference comes from the insets alone. Styles are
 * read from the rendered tree, by test ID or by walking up from a tab button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createHarness } from '../../jest/harness';
import { contract } from '../../jest/seed';
import { sheetShown } from '../../jest/waits';
import { chromeInsets } from '../kit/chrome/insets';
import { NavegationBottom } from '../kit/chrome/NavegationBottom';
import { ModalComponent } from '../kit/modals/ModalComponent';
import { ModalSheet } from '../kit/modals/ModalSheet';
import { TabLogin } from './TabLogin';

/** An Android phone drawn edge to edge: a 24 px status bar and a 48 px navigation bar. */
const phone = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, bottom: 48, left: 0, right: 0 } };
const web = { ...phone, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
type Metrics = typeof phone;

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The style of the tab bar: the view around the list of tab buttons. */
function tabBarStyle() {
  // Climbs from the first tab to the tablist, then past each directly nested node with that role,
  // since a component and the view it renders can both carry it. The next ancestor holds the bar's
  // style; if there is none, the result is undefined and the match fails.
  let node: ReactTestInstance | null = screen.getAllByRole('tab', { includeHiddenElements: true })[0];
  while (node && node.props.role !== 'tablist') node = node.parent;
  while (node && node.props.role === 'tablist') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

/**
 * Hidden elements are included because an open overlay can hide what lies behind it from queries.
 * Flattening turns nested style arrays into one object.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/**
 * Initial metrics make the insets available on the first render, without waiting for a native
 * measurement.
 */
function withInsets(metrics: Metrics) {
  return function Insets({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };
}

// With a bottom inset of 48, the bar is 62 + 48 = 110 and the picker offset 58 + 48 = 106. Content
// at offset 0 needs the full 48 of clearance, while content standing on the bar needs 0, as the
// bar already covers the inset.
test.each([
  ['no insets (the web)', { top: 0, bottom: 0 }, { tabBarHeight: 62, picker: 58, clearance: 0 }],
  ['a phone drawn edge to edge', { top: 24, bottom: 48 }, { tabBarHeight: 110, picker: 106, clearance: 48 }],
])('the rule with %s', (_case, insets, expected) => {
  const rule = chromeInsets(insets);
  expect(rule.top).toBe(insets.top);
  expect(rule.tabBarHeight).toBe(expected.tabBarHeight);
  expect(rule.aboveTabBar(58)).toBe(expected.picker);
  expect(rule.bottomClearance(0)).toBe(expected.clearance);
  expect(rule.bottomClearance(rule.tabBarHeight)).toBe(0);
});

describe.each([
  ['on a phone drawn edge to edge', phone, { top: 24, bar: 110, picker: 106, clearance: 48 }],
  ['on the web, where nothing moves', web, { top: 0, bar: 62, picker: 58, clearance: 0 }],
])('%s', (_case, metrics, expected) => {
  test('the tab bar grows by the bottom inset, the headers clear the top one, the picker stands above the bar', async () => {
    // Two selectable contracts are needed for the picker to open, and its layer is measured below.
    const { Harness, navigation } = createHarness({ contracts: [contract('1001', '101'), contract('2002', '202')] });
    const Insets = withInsets(metrics);
    render(
      <Insets>
        <Harness>
          <TabLogin />
        </Harness>
      </Insets>,
    );
    await act(async () => undefined);

    // The picker is open over the tab area (two contracts), which hides the bar from queries.

    expect(tabBarStyle()).toMatchObject({
      height: expected.bar,
      paddingBottom: expected.clearance,
    });
    expect(styleOf('home-header').paddingTop).toBe(expected.top);
    expect(styleOf('modal-layer').bottom).toBe(expected.picker);

    await act(async () => navigation.navigate('financial'));
    expect(styleOf('header').paddingTop).toBe(expected.top);
  }, 15000); // draws the whole tab area twice over; slow on a busy machine

  // The inset must count once: at the default position it is part of the bar's 110, so padding
  // stays 10; at bottom 0 the padding takes it over, 10 + 48 = 58.
  test('the result modal stands on the grown bar by default; at the edge it pads clear of the navigation bar', () => {
    const Insets = withInsets(metrics);
    const { rerender } = render(<ModalComponent modalVisible setModalVisible={jest.fn()} msgError="Falha" />, { wrapper: Insets });
    expect(styleOf('resultModal')).toMatchObject({ bottom: expected.bar, paddingBottom: 10 });

    rerender(<ModalComponent modalVisible setModalVisible={jest.fn()} msgError="Falha" bottom={0} />);
    expect(styleOf('resultModal')).toMatchObject({ bottom: 0, paddingBottom: 10 + expected.clearance });
  });

  test('the login footer and a bottom sheet keep their content above the navigation bar', async () => {
    const Stack = createNativeStackNavigator();
    const Footer = () => <NavegationBottom />;
    const Insets = withInsets(metrics);
    render(
      <Insets>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="login" component={Footer} />
          </Stack.Navigator>
        </NavigationContainer>
        <ModalSheet open>
          <Text>Código</Text>
        </ModalSheet>
      </Insets>,
    );
    // The sheet has to be shown before its panel's style is read.
    await sheetShown();

    expect(styleOf('signin-links').paddingBottom).toBe(expected.clearance);
    expect(styleOf('sheet-panel').paddingBottom).toBe(16 + expected.clearance);
  });
});
