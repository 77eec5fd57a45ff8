import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBottom } from '../kit/chrome/TabBottom';
import { createHarness, focusedPath } from '../../jest/harness';
import { contract } from '../../jest/seed';
import { TabLogin } from './TabLogin';

const tabs: [route: string, title: string, size: number][] = [
  ['Home', 'Home', 41],
  ['financial', 'Financeiro', 37],
  ['myProperty', 'Meu Imóvel', 40],
  ['financing', 'Financiamento', 37],
  ['Attendance', 'Atendimento', 33],
  ['services', 'Serviços', 42],
];

/** Title and size of each tab icon, in bar order. */
const tabIcons = () => screen.UNSAFE_getAllByType(TabBottom).map(({ props }) => `${props.title} ${props.size}`);

/** The opacity of the copy of the tab icon that holds `node`. */
function copyOpacity(node: ReturnType<typeof screen.UNSAFE_getByType> | null): unknown {
  for (let current = node; current; current = current.parent) {
    const opacity = typeof current.type === 'string' ? StyleSheet.flatten(current.props.style)?.opacity : undefined;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

const focusedTabs = () =>
  screen.UNSAFE_getAllByType(TabBottom).filter(({ props }) => props.focused).map(({ props }) => props.title);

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

  for (const [route, title] of tabs.slice(1)) {
    await act(async () => navigation.navigate(route));
    expect(tabIcons()).toHaveLength(tabs.length);
    expect(focusedTabs()).toEqual([title]);
    expect(screen.UNSAFE_getAllByType(TabBottom).map(copyOpacity)).toEqual(tabs.map(() => 1));
  }
});

test('the bar is white, 62 high, with a top spacing of 10 and no visible top border', () => {
  const { Harness } = createHarness();
  render(<TabLogin />, { wrapper: Harness });

  const bar = screen.UNSAFE_root.find(
    (node: typeof screen.UNSAFE_root) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 62,
  );
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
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
    const before = rootState().routes[1].key;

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
    expect(rootState().routes[index].state).toBeDefined();
  });
});
