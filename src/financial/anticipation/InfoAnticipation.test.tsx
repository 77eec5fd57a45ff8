/*
 * Drives the anticipation input against a fake backend and checks its reaction to failed requests,
 * to typing and to the financing toggle. The backend calls answer at the moment of each request,
 * so a test assigns it before opening the screen and can replace it before the next action. The
 * requests sent are then read back in order to check their parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeBackend, type FakeAnswer, type FakeBackend } from '../../../jest/backend';
import { createHarness } from '../../../jest/harness';
import { jardim as sale } from '../../../jest/seed';
import type { FinancialStackParamList } from '../routes';
import { FinancialProvider, useFinancial } from './FinancialContext';
import { InfoAnticipation } from './InfoAnticipation';

/**
 * Twelve rows of which only the last is a FINANCIAMENTO, so taking the first ten leaves no
 * financing row.
 */
const rows = Array.from({ length: 12 }, (_, index) => ({
  SIPVLRANT: 100 + index,
  TSRDES: index === 11 ? 'FINANCIAMENTO' : 'MENSAL',
  PARDTAVEN: '2027-01-10',
}));

const Stack = createNativeStackNavigator<FinancialStackParamList>();

/**
 * The input needs a chosen contract in the flow context. This wrapper stores one in an effect and
 * draws the stack only once it is there, so the screen never mounts without it.
 */
function Chosen() {
  const { setTypeContractContex, typeContract } = useFinancial();
  useEffect(() => setTypeContractContex(sale), [setTypeContractContex]);
  if (!typeContract) return null;
  return (
    <Stack.Navigator>
      <Stack.Screen name="infoAnticipation" component={InfoAnticipation} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/**
 * Reassigned by the tests; the arrow function in beforeEach reads the current value, not the one
 * present when the backend was built.
 */
let answer: () => FakeAnswer;
let backend: FakeBackend;
const requests = () => backend.sent.map(({ config }) => config);

beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'token-de-teste', otherwise: () => answer() });
});

async function openInput() {
  const { Harness } = createHarness({ contracts: [sale] });
  render(
    <FinancialProvider>
      <Chosen />
    </FinancialProvider>,
    { wrapper: Harness },
  );
  // Lets the pending request settle inside act, so that the assertions see the loaded or failed
  // screen.
  await act(async () => undefined);
}

const simulate = () => screen.getByRole('button', { name: 'SIMULAR' });

describe('a failed list of open instalments', () => {
  // Each case gives a name, the failing answer and the text expected: originalMessage wins over
  // message, a plain text is shown as it is, and anything without msgError falls back to the
  // generic text.
  test.each<[string, () => FakeAnswer, string]>([
    [
      'without an answer',
      () => {
        // Throwing stands for a request that got no response at all, unlike the cases with an
        // error status.
        throw new Error('Network Error');
      },
      'Erro Inesperado',
    ],
    ['answered without msgError', () => ({ status: 502, data: { message: 'Bad Gateway' } }), 'Erro Inesperado'],
    [
      'answered with both texts',
      () => ({ status: 422, data: { msgError: { message: 'Erro no barramento', originalMessage: 'Contrato cedido' } } }),
      'Contrato cedido',
    ],
    ['answered with a text', () => ({ status: 422, data: { msgError: 'ERP indisponível' } }), 'ERP indisponível'],
  ])('%s shows "Erro!" with its text and keeps the form disabled', async (_case, failed, text) => {
    answer = failed;
    await openInput();
    expect(screen.getByText('Erro!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(simulate()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Erro!')).toBeNull();
    // Closing removes the message only; with no rows loaded there is still nothing to simulate.
    expect(simulate()).toBeDisabled();
  });
});

test('the count mode caps what is typed at the open instalments, and the financing question shows', async () => {
  answer = () => ({ status: 200, data: { result: rows } });
  await openInput();
  expect(screen.getByText('Incluir parcelas do financiamento?')).toBeTruthy();
  expect(simulate()).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: 'Parcelas' }));
  fireEvent.changeText(screen.getByTestId('anticipation-amount'), '99');
  // 99 is above the 12 open instalments, so the field holds 12.
  expect(screen.getByTestId('anticipation-amount').props.value).toBe('12');
  expect(simulate()).toBeEnabled();

  // A count of zero is no input, so the button locks again.
  fireEvent.changeText(screen.getByTestId('anticipation-amount'), '0');
  expect(simulate()).toBeDisabled();

  const [asked] = requests();
  expect(asked.params).toEqual(expect.objectContaining({ incparfin: true, ctrclatip: '1' }));
  // The list request asks for the open instalments as a whole, so neither amount nor count belongs
  // in it.
  expect(asked.params).not.toHaveProperty('valor');
  expect(asked.params).not.toHaveProperty('parcelas');
});

describe('the financing toggle', () => {
  test.each<[string, string, string, Record<string, unknown>]>([
    ['an amount', 'Valor', '500000', { valor: '5.000,00' }],
    ['a count', 'Parcelas', '3', { parcelas: 3 }],
  ])('with %s typed asks again for the open instalments, and the form keeps it', async (_case, mode, typed) => {
    answer = () => ({ status: 200, data: { result: rows } });
    await openInput();
    fireEvent.press(screen.getByRole('button', { name: mode }));
    fireEvent.changeText(screen.getByTestId('anticipation-amount'), typed);
    // Taken from the field after formatting, because the text shown can differ from the keys
    // typed.
    const shown = screen.getByTestId('anticipation-amount').props.value;

    // Replaced before the press, since the press itself triggers the second request.
    answer = () => ({ status: 200, data: { result: rows.slice(0, 10) } });
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    await act(async () => undefined);

    const [first, toggled] = requests();
    // The two requests may differ in incparfin alone; what was typed must not leak into the
    // second.
    expect(toggled.params).toEqual({ ...first.params, incparfin: false });
    expect(toggled.params).not.toHaveProperty('valor');
    expect(toggled.params).not.toHaveProperty('parcelas');
    expect(screen.getByTestId('anticipation-amount').props.value).toBe(shown);
    expect(screen.getByText('10')).toBeTruthy();
    // The ten rows left are all MENSAL, so the financing question is no longer drawn.
    expect(screen.queryByText('Incluir parcelas do financiamento?')).toBeNull();
  });
});

test('a refused toggle shows its text and the rows stay as they were', async () => {
  answer = () => ({ status: 200, data: { result: rows } });
  await openInput();
  expect(screen.getByText('12')).toBeTruthy();

  answer = () => ({ status: 422, data: { msgError: { originalMessage: 'Contrato cedido' } } });
  fireEvent.press(screen.getByRole('button', { name: 'Não' }));
  await act(async () => undefined);

  // One request from opening the screen and one from the refused toggle.
  expect(requests()).toHaveLength(2);
  expect(screen.getByText('Contrato cedido')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(screen.queryByText('Erro!')).toBeNull();
  // The count still reads 12: a failed reload must not clear or replace the rows already loaded.
  expect(screen.getByText('12')).toBeTruthy();
});
