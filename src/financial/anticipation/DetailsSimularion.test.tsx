/*
 * Renders the instalment details inside a real native stack, because the screen takes its rows
 * from the route params. One test checks the cards and their values, the other the screen opened
 * without params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { createHarness } from '../../../jest/harness';
import type { FinancialStackParamList } from '../routes';
import { DetailsSimularion } from './DetailsSimularion';
import { readInstalmentRow, type InstalmentRow } from './records';

const Stack = createNativeStackNavigator<FinancialStackParamList>();

/**
 * Without `data` the route has no params at all, which is a different case from an empty list.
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
  // Waits for the cards to appear; the queries after it can then be synchronous.
  expect(await screen.findAllByTestId('instalment-card')).toHaveLength(2);
  expect(screen.getAllByText(/10\/03\/2027/)).toHaveLength(2);
  // 1750 + 84.275 = 1834.275, which rounds to 1.834,28.
  expect(screen.getByText(/R\$ 1\.834,28/)).toBeTruthy();
  expect(screen.getByText(/R\$ 12\.311,40/)).toBeTruthy();
});

test('opened without rows (a server shortcut) it shows only its heading', async () => {
  renderDetails();
  expect(await screen.findByText('Detalhes das parcelas negociadas')).toBeTruthy();
  // `queryAllByTestId` returns an empty array here, where `getAllByTestId` would throw.
  expect(screen.queryAllByTestId('instalment-card')).toHaveLength(0);
});
