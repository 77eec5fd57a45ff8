/*
 * Drives the second-copy screen inside the whole tab shell, with a fake backend behind it.
 * `openSlips` seeds the client and contracts and navigates to the route, `press` chooses a
 * contract, and `lists()` gives the list requests sent so far. The backend's reply is held in
 * `answer`, so a test can press once, change it and press again to see what happens to the cards
 * already shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeAnswer, type FakeBackend } from '../../../jest/backend';
import { createHarness, focusedPath } from '../../../jest/harness';
import { rafael, rafaelContracts } from '../../../jest/seed';
import { TabLogin } from '../../shell/TabLogin';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Rafael's unit 1502 of Parque dos Ipês, under its own class description.
const sale = { ...rafaelContracts[0], CTRCLATIP_DES: 'Compra e Venda' };
/**
 * Same unit as `sale` but another class, which changes the contract asked for: SP02T012.0007 here,
 * SP02T011.0007 for the sale.
 */
const debt = { ...sale, CTRCLATIP: 2, CTRCLATIP_DES: 'Confissão de Dívida' };
/**
 * Another unit, whose contract must not be offered while `sale` is the selected one.
 */
const otherUnit = { ...sale, UNICOD: '0027', CTRCLATIP_DES: 'Outra unidade' };

const slip = (BELNR: string, ZUONR: string, WRBTR: number, DTVENC: string) => ({
  BELNR,
  ZUONR,
  WRBTR,
  DTVENC,
  COD_PIX: '',
  BUKRS: 'VL02',
  HBKID: 'BRAD1',
  KUNNR: '0000201877',
  XREF3: `X-${BELNR}`,
});
/**
 * The first and third slips belong to the sale; the second carries another contract's ZUONR and
 * must be left out. The third amount is a sum on purpose: in binary it comes to
 * 300.29999999999995, not 300.3.
 */
const slips = [
  slip('5100000001', 'SP02T011.0007', 2675.9, '2027-01-08'),
  slip('5100000002', 'SP01T012.0015', 310, '2027-01-15'),
  slip('5100000003', 'SP02T011.0007', 100.1 + 200.2, '2027-02-08'),
];

let answer: FakeAnswer;
let backend: FakeBackend;
const lists = () => backend.to('GET /barramentowso2/listaboleto').map(({ config }) => config);

beforeEach(async () => {
  answer = { status: 200, data: { result: slips } };
  backend = await fakeBackend({}, { token: 'token-de-teste', otherwise: () => answer });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real Alert.alert back, so the next test's spy starts with no calls from this one.
  jest.restoreAllMocks();
});

/**
 * The advice is on screen while no slip is listed, so the tests also use it as the sign of an
 * empty list.
 */
const ADVICE = /^Atenção: a emissão da 2ª via/;
const BANNER = 'Deseja receber os boletos via e-mail? Clique aqui para autorizar seu Boleto Digital.';

async function openSlips({ envbol = '' } = {}) {
  const harness = createHarness({ client: rafael, contracts: [sale, otherUnit, debt] });
  render(<TabLogin />, { wrapper: harness.Harness });
  // The selected contract and Z_ENVBOL are set before navigating, so the ticket route opens with
  // both in place.
  await act(async () => {
    harness.state.enterprise.setEnterpriseContext(sale);
    harness.state.auth.setClientSapProdider({ Z_ENVBOL: envbol });
  });
  await act(async () => harness.navigation.navigate('financial', { screen: 'ticket' }));
  return harness;
}

async function press(label: string, index = 0) {
  // A label may occur more than once on the screen; `index` picks which one, the first by default.
  await act(async () => fireEvent.press(screen.getAllByText(label)[index]));
  for (let step = 0; step < 5; step += 1) await act(async () => undefined);
}

test('lists the slips of the pressed contract only, with a query in the order the ERP reads it', async () => {
  await openSlips();
  expect(screen.getAllByText('2° via de boleto').length).toBeGreaterThan(0);
  expect(screen.getByText(ADVICE)).toBeOnTheScreen();
  expect(screen.queryByText('Outra unidade')).toBeNull();

  await press('Compra e Venda');

  expect(lists()).toHaveLength(1);
  // Compared as a list of entries because toEqual on plain objects ignores the order of keys, and
  // here the order matters.
  expect(Object.entries(lists()[0].params)).toEqual([
    ['userauth', 'app.servicos@velmora.com.br'],
    ['ip', ''],
    ['device', 'Aplicativo'],
    ['cpfcnpj', '30591846748'],
    ['atribuicao', 'SP02T011.0007'],
    ['elidepvendaspar', 'X'],
    ['login', '30591846748'],
  ]);
  expect(screen.getByText('R$ 2.675,90')).toBeOnTheScreen();
  expect(screen.getByText('Vencimento 08/01/2027')).toBeOnTheScreen();
  // The fraction "29999999999995" has a 9 as its third digit, so the cents round up: 30029 becomes
  // 30030, shown as 300,30.
  expect(screen.getByText('R$ 300,30')).toBeOnTheScreen();
  // The server did return this slip; the screen drops it because its ZUONR is not the pressed
  // contract's.
  expect(screen.queryByText('R$ 310,00')).toBeNull();
  expect(screen.queryByText(ADVICE)).toBeNull();
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('the class comes from the pressed contract; none left brings up the alert', async () => {
  await openSlips();
  await press('Confissão de Dívida');

  // None of the three slips carries this contract, so nothing is left after the selection and the
  // alert appears.
  expect(lists()[0].params.atribuicao).toBe('SP02T012.0007');
  expect(Alert.alert).toHaveBeenCalledWith('', 'Não foram encontrados boletos pendentes', [{ text: 'OK' }]);
  expect(screen.getByText(ADVICE)).toBeOnTheScreen();
});

test('each press asks again and shows the latest answer', async () => {
  await openSlips();
  await press('Compra e Venda');
  // Only the first slip is still returned, so the other card has to go: an answer replaces the
  // list and is not merged into it.
  answer = { status: 200, data: { result: [slips[0]] } };
  await press('Compra e Venda');

  expect(lists()).toHaveLength(2);
  expect(screen.getByText('R$ 2.675,90')).toBeOnTheScreen();
  expect(screen.queryByText('R$ 300,30')).toBeNull();
});

describe('a refused list shows "Erro!" and keeps the cards already listed', () => {
  test.each<[string, FakeAnswer, string]>([
    ['a text', { status: 400, data: { msgError: 'Cliente bloqueado' } }, 'Cliente bloqueado'],
    ['a record with message', { status: 422, data: { msgError: { message: 'Contrato em revisão' } } }, 'Contrato em revisão'],
    ['a record with originalMessage', { status: 500, data: { msgError: { originalMessage: 'SAP timeout' } } }, 'SAP timeout'],
    ['a record without text', { status: 500, data: { msgError: { code: 7 } } }, 'Erro Inesperado'],
  ])('%s', async (_case, failure, shown) => {
    // The first press fills the list, so that the refusal has cards to preserve.
    await openSlips();
    await press('Compra e Venda');
    answer = failure;
    await press('Compra e Venda');

    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('R$ 2.675,90')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(screen.queryByText('Erro!')).toBeNull();
  });
});

test('a list that got no answer at all (no network) still ends in "Erro Inesperado"', async () => {
  // Throwing gives an error without any server response. Its own text, "Network Error", must not
  // reach the customer, who sees the fallback.
  backend.answers['GET /barramentowso2/listaboleto'] = () => {
    throw new Error('Network Error');
  };
  await openSlips();
  await press('Compra e Venda');

  expect(screen.getByText('Erro!')).toBeOnTheScreen();
  expect(screen.getByText('Erro Inesperado')).toBeOnTheScreen();
  // The overlay has to go after a failure too, or it would stay over the screen.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('an answer that is not a list shows nothing and keeps the list', async () => {
  await openSlips();
  await press('Compra e Venda');
  // A record where a list is expected counts neither as a failure nor as "no slips", so both
  // messages stay away.
  answer = { status: 200, data: { result: { BELNR: 1 } } };
  await press('Compra e Venda');

  expect(screen.getByText('R$ 2.675,90')).toBeOnTheScreen();
  expect(screen.queryByText('Erro!')).toBeNull();
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('a change of the selected contract empties the list', async () => {
  const { state } = await openSlips();
  await press('Compra e Venda');
  // The spread makes a new object with equal values: the list empties on a change of reference,
  // even when the contract is the same one.
  await act(async () => state.enterprise.setEnterpriseContext({ ...sale }));

  expect(screen.queryByText('R$ 2.675,90')).toBeNull();
  expect(screen.getByText(ADVICE)).toBeOnTheScreen();
});

test('the banner opens the digital slip consent while Z_ENVBOL is empty', async () => {
  const { rootState } = await openSlips();
  await press(BANNER);
  expect(focusedPath(rootState())).toEqual(['financial', 'digitalTicket']);
});

test('no banner once Z_ENVBOL holds a value', async () => {
  // Any non-empty value would do for this case; `openSlips` otherwise leaves Z_ENVBOL empty, which
  // brings the banner up.
  await openSlips({ envbol: 'X' });
  expect(screen.queryByText(BANNER)).toBeNull();
});
