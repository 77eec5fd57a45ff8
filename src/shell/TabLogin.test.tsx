/*
 * Draws the whole tab area in the test harness and checks it through the navigation state and the
 * rendered tree. The helpers read the bar as a user sees it: titles, icon widths, tint and opacity
 * come from rendered nodes, not from the tab configuration. The back-arrow cases compare route
 * keys before and after a press, which tells a rebuilt tab area from a mere switch of tab.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '../theme/colors';
import { createHarness, focusedPath } from '../../jest/harness';
import { contract } from '../../jest/seed';
import { TabLogin } from './TabLogin';

/**
 * In bar order: the first test compares route names and icons with this list by position, and
 * later tests rely on "financial" being at index 1.
 */
const tabs: [route: string, title: string, size: number][] = [
  ['Home', 'Home', 41],
  ['financial', 'Financeiro', 37],
  ['myProperty', 'Meu Imóvel', 40],
  ['financing', 'Financiamento', 37],
  ['Attendance', 'Atendimento', 33],
  ['services', 'Serviços', 42],
];

/**
 * Taken from the query's own return type, so the test renderer's types need no import.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Flattens a style array into one object; a node without style gives an empty object, so reading a
 * property yields undefined instead of throwing.
 */
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/** Each tab's title and its icon image, in bar order. */
const tabButtons = () =>
  screen.getAllByRole('tab').map((tab) => ({
    title: String(within(tab).getByText(/./).props.children),
    image: within(tab).getByTestId('tabBottomImage'),
  }));

/** Title and size of each tab icon, in bar order. */
const tabIcons = () => tabButtons().map(({ title, image }) => `${title} ${style(image).width}`);

/** The opacity of the copy of the tab icon that holds `node`. */
function copyOpacity(node: ReactTestInstance | null): unknown {
  // Starts at the node itself and climbs. Only host elements, whose type is a string, are read,
  // and the nearest opacity wins, so an outer one is never reached.
  for (let current = node; current; current = current.parent) {
    const opacity = typeof current.type === 'string' ? StyleSheet.flatten(current.props.style)?.opacity : undefined;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

/** Tabs whose icon is tinted as focused. */
const focusedTabs = () => tabButtons().filter(({ image }) => style(image).tintColor === light.darkBlue).map(({ title }) => title);

/** The nearest host element above `node` that sets a height: for a tab, the bar. */
function sizedAncestor(node: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so a height set on the tab itself is not mistaken for the bar's.
  for (let current = node.parent; current; current = current.parent) {
    if (typeof current.type === 'string' && style(current).height !== undefined) return current;
  }
  throw new Error('no sized ancestor');
}

test('shows the six tabs in order with their titles and icon sizes, starting on Home', () => {
  const { Harness, rootState } = createHarness({ contracts: [contract('1001', '101')] });
  render(<TabLogin />, { wrapper: Harness });

  expect(rootState().routeNames).toEqual(tabs.map(([route]) => route));
  expect(focusedPath(rootState())).toEqual(['Home', 'Home']);
  expect(tabIcons()).toEqual(tabs.map(([, title, size]) => `${title} ${size}`));
});

test('each tab draws its title once, in the copy the bar shows, tinted as focused only on the shown tab', async () => {
  const { Harness, navigation } = createHarness();
  render(<TabLogin />, { wrapper: Harness });
  expect(focusedTabs()).toEqual(['Home']);

  // Home is skipped because it is already the shown tab, checked just above.
  for (const [route, title] of tabs.slice(1)) {
    await act(async () => navigation.navigate(route));
    expect(tabIcons()).toHaveLength(tabs.length);
    expect(focusedTabs()).toEqual([title]);
    // An opacity of 1 for all the icons shows that the queries met the visible copy, not a faded
    // one.
    expect(tabButtons().map(({ image }) => copyOpacity(image))).toEqual(tabs.map(() => 1));
  }
});

test('the bar is white, 62 high, with a top spacing of 10 and no visible top border', () => {
  const { Harness } = createHarness();
  render(<TabLogin />, { wrapper: Harness });

  const bar = sizedAncestor(screen.getAllByRole('tab')[0]);
  expect(style(bar)).toMatchObject({
    height: 62,
    backgroundColor: '#FFFFFF',
    paddingTop: 10,
    borderTopColor: 'transparent',
  });
});

describe('back arrow of a tab menu', () => {
  test('Financeiro rebuilds the tab area on Home', async () => {
    const { Harness, navigation, rootState } = createHarness();
    render(<TabLogin />, { wrapper: Harness });
    await act(async () => navigation.navigate('financial'));
    // Index 1 is "financial". A route key stays the same while its route lives, so a changed key
    // proves that the route was built again.
    const before = rootState().routes[1].key;

    // More than one screen can be mounted with a back arrow; the last in tree order is pressed.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

    expect(focusedPath(rootState())).toEqual(['Home', 'Home']);
    expect(rootState().routes[1].key).not.toBe(before);
  });

  test.each(['myProperty', 'financing', 'Attendance', 'services'])('%s switches to Home and keeps its stack', async (route) => {
    const { Harness, navigation, rootState } = createHarness();
    render(<TabLogin />, { wrapper: Harness });
    await act(async () => navigation.navigate(route));
    const index = rootState().routeNames.indexOf(route);
    const before = rootState().routes[index].key;

    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

    expect(focusedPath(rootState())).toEqual(['Home', 'Home']);
    expect(rootState().routes[index].key).toBe(before);
    // The nested state is still there, so the stack was left as it was and not started again.
    expect(rootState().routes[index].state).toBeDefined();
  });
});
