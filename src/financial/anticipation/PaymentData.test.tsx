/*
 * Checks that the payment screen finds the slip an anticipation generated, issues its copy and
 * shows the digit line, or shows an error when the issue answer holds no copy. AfterConfirmation
 * fills the shared contexts with the state the screen reads and only then mounts it. The fake
 * backend answers the slip list the same way in each test, while openPaymentData takes the issue
 * answer as its argument, sets it, renders and waits for the requests to settle.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeBackend, okResult, type FakeAnswer, type FakeBackend } from '../../../jest/backend';
import { createHarness } from '../../../jest/harness';
import { jardim as sale } from '../../../jest/seed';
import { useEnterprise } from '../../shell/state';
import type { FinancialStackParamList } from '../routes';
import { slipKey } from '../slips/builders';
import { initialValue } from './builders';
import { FinancialProvider, useFinancial } from './FinancialContext';
import { PaymentData } from './PaymentData';

const DUE = '2027-01-15';
const TOTAL = 5302.31;
/**
 * A list row that meets the three conditions of matchSlip: the key of the chosen contract, the due
 * date and the amount. Changing one of these members leaves the screen without a slip to issue.
 */
const generated = {
  BELNR: '5190000001',
  ZUONR: slipKey(sale, '1'),
  WRBTR: TOTAL,
  DTVENC: DUE,
  COD_PIX: '',
  BUKRS: 'VL01',
  HBKID: 'ITAU1',
  KUNNR: '0000104233',
  XREF3: 'ANT-2027',
};
const copy = {
  E_CODBAR: '34191510010423300001042330000000117890000530231',
  E_BOLETO_BASE64: 'JVBERi0xLjQK',
  urlboleto: 'http://127.0.0.1:8080/files/boletos/5190000001.pdf',
};

const Stack = createNativeStackNavigator<FinancialStackParamList>();

/** The state the confirmation leaves: the chosen contract, the confirmed query and the simulated total. */
function AfterConfirmation() {
  const { enterprise, setEnterpriseContext } = useEnterprise();
  const { antecipation, setTypeContractContex, setAntecipationContex, setValueSimulationContex } = useFinancial();
  useEffect(() => {
    setEnterpriseContext(sale);
    setTypeContractContex(sale);
    // DUE must come after the spread, because initialValue sets dtbase to tomorrow and the slip is
    // matched by an exact date.
    setAntecipationContex({ ...initialValue(sale), dtbase: DUE, incparfin: true, parcelas: 3 });
    setValueSimulationContex(TOTAL);
  }, [setAntecipationContex, setEnterpriseContext, setTypeContractContex, setValueSimulationContex]);
  // The effect runs after the first render, so nothing mounts until both contexts hold their
  // values; the screen never starts from a half-filled state.
  if (!antecipation || enterprise !== sale) return null;
  return (
    <Stack.Navigator>
      <Stack.Screen name="paymentDataAnticipation" component={PaymentData} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

let backend: FakeBackend;

beforeEach(async () => {
  backend = await fakeBackend({ 'GET /barramentowso2/listaboleto': okResult([generated]) }, { token: 'token-de-teste' });
  // The copy labels start their reset timers when the widgets first show.
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside act because they may update
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openPaymentData(issued: FakeAnswer) {
  // Set before the render, so the answer is in place when the screen asks for the copy.
  backend.answers['POST /barramentowso2/geraboleto'] = issued;
  const { Harness } = createHarness();
  render(
    <FinancialProvider>
      <AfterConfirmation />
    </FinancialProvider>,
    { wrapper: Harness },
  );
  // The lookup and the issue each pass through a few promise steps (token read, adapter).
  for (let step = 0; step < 8; step += 1) await act(async () => undefined);
}

test('the generated slip is issued once and its digit line shows', async () => {
  await openPaymentData({ status: 200, data: { result: copy } });
  expect(screen.getByTestId('digit-line')).toHaveTextContent(copy.E_CODBAR);
  expect(screen.queryByText('Erro!')).toBeNull();
  expect(backend.to('POST /barramentowso2/geraboleto')).toHaveLength(1);
});

describe('an issue answer that holds no copy is a failed issue', () => {
  test.each<[string, unknown]>([
    ['an empty record', { result: {} }],
    ['a list of an empty record', { result: [{}] }],
    ['empty texts', { result: { E_CODBAR: '', E_BOLETO_BASE64: '', urlboleto: '' } }],
  ])('%s shows "Erro!" with "Erro Inesperado" and no digit line', async (_case, data) => {
    await openPaymentData({ status: 200, data });
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText('Erro Inesperado')).toBeOnTheScreen();
    // Tiket renders this element only when its reload is false, so finding it also shows that the
    // placeholder has gone.
    expect(screen.getByTestId('digit-line')).toHaveTextContent('');
  });
});
