/*
 * Renders the instalment details screen inside a native stack, passing its rows as initial route
 * params, and checks the cards, the opening without rows and the placing of a long list. The test
 * renderer computes no layout, so the long-list cases fire the layout events by hand before they
 * ask for positions or scroll.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createHarness } from '../../../jest/harness';
import type { FinancialStackParamList } from '../routes';
import { DetailsSimularion } from './DetailsSimularion';
import { readInstalmentRow, type InstalmentRow } from './records';

const Stack = createNativeStackNavigator<FinancialStackParamList>();

/**
 * Without data the route gets no params at all, which is a different case from an empty array.
 */
function renderDetails(data?: InstalmentRow[]) {
  const { Harness } = createHarness();
  render(
    <Stack.Navigator>
      <Stack.Screen name="DetailsSimularion" component={DetailsSimularion} initialParams={data ? { data } : undefined} />
    </Stack.Navigator>,
    { wrapper: Harness },
  );
}

test('instalments sharing a due date each get their card, valued at amount plus correction, rounded', async () => {
  renderDetails([
    readInstalmentRow({ PARDTAVEN: '2027-03-10', TSRDES: 'MENSAL', SIPVLRAMO: 1750, SIPCORAMO: 84.275 }),
    readInstalmentRow({ PARDTAVEN: '2027-03-10', TSRDES: 'FGTS', SIPVLRAMO: 12000, SIPCORAMO: 311.4 }),
  ]);
  expect(await screen.findAllByTestId('instalment-card')).toHaveLength(2);
  // Both cards must survive the same date, so a list keyed by due date would not do.
  expect(screen.getAllByText(/10\/03\/2027/)).toHaveLength(2);
  // 1750 + 84.275 = 1834.275, which is shown rounded to 1.834,28.
  expect(screen.getByText(/R\$ 1\.834,28/)).toBeTruthy();
  expect(screen.getByText(/R\$ 12\.311,40/)).toBeTruthy();
});

test('opened without rows (a server shortcut) it shows only its heading', async () => {
  renderDetails();
  expect(await screen.findByText('Detalhes das parcelas negociadas')).toBeTruthy();
  expect(screen.queryAllByTestId('instalment-card')).toHaveLength(0);
});

describe('a long list', () => {
  const HEADER = 40;
  const ROW = 110;
  const rows = Array.from({ length: 3000 }, (_, index) =>
    readInstalmentRow({ PARDTAVEN: '2030-01-10', TSRDES: `PARCELA-${index + 1}`, SIPVLRAMO: 1000, SIPCORAMO: 0 }),
  );
  // The full content height: 40 + 110 × 3000 = 330040.
  const END = HEADER + ROW * rows.length;
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

  /** Lays out the list, its heading and its first card, as the device would once they are drawn. */
  async function measured(row = ROW) {
    renderDetails(rows);
    const list = await screen.findByTestId('instalment-list');
    fireEvent(list, 'layout', layout(700));
    fireEvent(screen.getByTestId('instalment-heading'), 'layout', layout(HEADER));
    // Only the first row is measured; its height stands for all the others.
    fireEvent(screen.getAllByTestId('instalment-row')[0], 'layout', layout(row));
    fireEvent(list, 'contentSizeChange', 360, HEADER + row * rows.length);
    // Measured, the list fills the screen and the window below it: more than its first eight cards.
    expect(await screen.findByText(/PARCELA-12$/)).toBeTruthy();
    return list;
  }

  // A larger font scale on Android lays the cards out taller: the height is the measured one.
  test.each([ROW, 132])('its first card measured at %d px, it places every card, the ones not drawn yet too', async (height) => {
    const list = await measured(height);
    // The last row starts after the heading and 2999 rows: 40 + 110 × 2999 = 329930, or 395908
    // when the cards are 132 high.
    expect(list.props.getItemLayout(rows, 2999)).toEqual({ index: 2999, length: height, offset: HEADER + height * 2999 });
  });

  test('a jump to its end draws the last instalments, placed after every row before them', async () => {
    const list = await measured();
    // Scrolls to 330040 - 700 = 329340, where the bottom of the 700 high viewport meets the end of
    // the content.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: END - 700 },
        contentSize: { width: 360, height: END },
        layoutMeasurement: { width: 360, height: 700 },
      },
    });
    expect(await screen.findByText(/PARCELA-3000$/)).toBeTruthy();
    // Card 20 lies beyond the eight drawn first and far from the new window, so it must be gone.
    // The $ keeps the pattern from matching cards such as 200 or 2000.
    expect(screen.queryByText(/PARCELA-20$/)).toBeNull();
  });
});
