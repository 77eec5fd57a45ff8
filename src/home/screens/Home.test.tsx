/*
 * Runs the Home tab against a fake backend, from choosing a contract to the requests sent and the
 * texts shown. `showHome` merges a test's answers over the defaults, renders the tab and presses
 * the first contract's unit; the test then reads the screen, the harness state and the shared
 * `backend`, which logs each request in order. Held answers let a test stop at a moment between
 * two requests. The groups cover the lookup and shortcuts, the notices, and the pop-up.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { createHarness, focusedPath } from '../../../jest/harness';
import { contract, mariana } from '../../../jest/seed';
import { formatContract } from '../../backend';
import { openLink } from '../../common/openLink';
import type { ContractRecord } from '../../backend/records';
import { TabLogin } from '../../shell/TabLogin';
import {
  fakeBackend,
  heldAnswer,
  homeAnswers,
  okResult,
  partnerAnswer,
  refused,
  type Answer,
  type FakeBackend,
} from '../../../jest/backend';

// Jest's Babel transform lifts this call above the imports, so the `openLink` imported here is the
// mock, and a press records the address without opening it.
jest.mock('../../common/openLink', () => ({ openLink: jest.fn(async () => true) }));

/**
 * Two contracts with different developments and units, so requests and texts tell which one is
 * selected; `reserva` comes first in the default list and is the one `showHome` presses.
 */
const reserva: ContractRecord = { ...contract('SP03', '0027', 'Q04', 'Condomínio Reserva'), UNITIP: 'CS', AUX3: '0988', NSCCOD: '3' };
const parque: ContractRecord = { ...contract('SP02', '1502', 'T01', 'Residencial Parque'), UNITIP: 'AP', AUX3: '1057', NSCCOD: '7' };

/**
 * The first two carry the portal link 'financial' and are the ones a partner contract hides. The
 * slash in 'Boleto/2ª via' reads as a space on the tile, hence 'Boleto 2ª via' in the
 * expectations.
 */
const screens = [
  { id: 1, nome: 'Boleto/2ª via', icone: 'fa-barcode', acessorapido: true, linkacessoportal: 'financial', linkacessoapp: 'ticket' },
  { id: 2, nome: 'Extrato', icone: 'fa-file-alt', acessorapido: true, linkacessoportal: 'financial', linkacessoapp: 'extract' },
  { id: 3, nome: 'Pesquisas', icone: 'fa-poll', acessorapido: true, linkacessoportal: 'Attendance', linkacessoapp: 'Search' },
  { id: 4, nome: 'Site Velmora', icone: 'fa-globe', acessorapido: false, linkacessoportal: '', linkacessoapp: 'https://velmora.test/site' },
];

// Today on the São Paulo clock, as yyyy-MM-dd.
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
/**
 * g-2 is deleted and g-4 inactive, while g-1 and g-5 have no control record. The summary therefore
 * shows g-1, g-3 and g-4, and the full list g-1, g-3 and g-5. Creation and sending dates differ,
 * so a date on screen tells which field it came from.
 */
const notices = [
  { id: 1, guidcontrol: 'g-1', titulo: 'Assembleia de condomínio', criado: `${today}T10:00:00`, dataenvio: '2026-01-05', guildcontrolcontrole: '', lista: [] },
  { id: 2, guidcontrol: 'g-2', titulo: 'Aviso excluído', criado: '2026-01-02', guildcontrolcontrole: 'c-2', lista: [{ excluido: true, ativo: true }] },
  { id: 3, guidcontrol: 'g-3', titulo: 'Vistoria agendada', criado: '2026-01-03', dataenvio: '2026-01-06', guildcontrolcontrole: 'c-3', lista: [{ excluido: false, ativo: true }] },
  { id: 4, guidcontrol: 'g-4', titulo: 'Aviso inativo', criado: '2026-01-04', guildcontrolcontrole: 'c-4', lista: [{ excluido: false, ativo: false }] },
  { id: 5, guidcontrol: 'g-5', titulo: 'Quarto aviso', criado: '2026-01-05', guildcontrolcontrole: '', lista: [] },
];

let backend: FakeBackend;

async function showHome(answers: Record<string, Answer> = {}, contracts: ContractRecord[] = [reserva, parque]) {
  // A test's own answers are spread last, so they replace a default under the same route.
  backend = await fakeBackend({ ...homeAnswers, 'GET /screens': okResult(screens), ...answers });
  const harness = createHarness({ client: { ...mariana, habilita_whatsapp: false }, contracts });
  render(<TabLogin />, { wrapper: harness.Harness });
  fireEvent.press(screen.getByText(`Unidade: ${String(contracts[0].UNICOD)}`));
  return harness;
}

/**
 * The query form gives an empty list for a grid without tiles, while a missing grid still throws.
 */
const tileLabels = () => within(screen.getByTestId('quick-access')).queryAllByRole('button').map((tile) => tile.props.accessibilityLabel);

// One timer turn inside `act` lets promise callbacks that are already queued, and the state
// updates they cause, finish within the test that started them.
afterEach(async () => {
  await act(() => new Promise((settle) => setTimeout(settle, 0)));
});

describe('Home', () => {
  test('looks the contract up first, then fetches each section once', async () => {
    const lookup = heldAnswer();
    await showHome({ 'GET /Salesforce/contract': lookup.answer });

    // With the lookup held, the exact list proves that no section has sent a request yet.
    await waitFor(() => expect(backend.routes()).toEqual(['GET /Salesforce/contract']));
    expect(screen.getAllByTestId('skeleton-bar').length).toBeGreaterThan(0);
    expect(screen.queryByText('ACESSO RÁPIDO')).toBeNull();
    expect(backend.sent[0].query).toEqual({ id_contrato__c: formatContract(reserva) });

    await act(async () => lookup.release(partnerAnswer(false)));
    await screen.findByText('ACESSO RÁPIDO');

    const routes = backend.routes();
    // The sections fetch side by side, so the order is not fixed and both lists are sorted. Equal
    // lists also rule out a second fetch of the same route.
    expect([...routes].sort()).toEqual(
      [
        'GET /Salesforce/contract',
        'GET /importantmessages/findbycpfemp',
        'GET /popupcontrol/findbycpf',
        'GET /Configuration',
        'GET /screens',
      ].sort(),
    );
    // Sorting dropped the order, so the one that matters is checked on the unsorted list: the
    // configuration is requested before the shortcuts.
    expect(routes.indexOf('GET /screens')).toBeGreaterThan(routes.indexOf('GET /Configuration'));
    expect(backend.sent.find(({ route }) => route === 'GET /importantmessages/findbycpfemp')?.query).toEqual({
      cpf: mariana.cpfcnpj,
      empreendimentoidsap: 'SP03',
    });
    expect(backend.sent.find(({ route }) => route === 'GET /popupcontrol/findbycpf')?.query).toEqual({ cpfcnpj: mariana.cpfcnpj });
  });

  test.each([
    ['a partner contract hides the financial shortcuts', partnerAnswer(true), ['Pesquisas', 'Site Velmora'], true],
    ['a contract of no partner shows them', partnerAnswer(false), ['Boleto 2ª via', 'Extrato', 'Pesquisas', 'Site Velmora'], false],
    ['an empty records list counts as no partner', { status: 200, data: { records: [] } }, ['Boleto 2ª via', 'Extrato', 'Pesquisas', 'Site Velmora'], false],
  ])('%s', async (_, answer, labels, flag) => {
    const { state } = await showHome({ 'GET /Salesforce/contract': answer });

    await screen.findByText('ACESSO RÁPIDO');
    expect(tileLabels()).toEqual(labels);
    expect(state.auth.tarvina).toBe(flag);
  });

  test('a late partner answer for a contract the customer has left hides nothing on the next one', async () => {
    const reservaLookup = heldAnswer();
    const parqueLookup = heldAnswer();
    // The answer is chosen by contract key, so each lookup can be released on its own, whatever
    // the order of the requests.
    const { state } = await showHome({
      'GET /Salesforce/contract': ({ query }) =>
        query.id_contrato__c === formatContract(reserva) ? reservaLookup.answer() : parqueLookup.answer(),
    });
    // The first lookup must be under way before the contract changes; otherwise there would be no
    // late answer to test.
    await waitFor(() => expect(backend.routes()).toHaveLength(1));

    await act(async () => state.dropDown.setViewDropDown(true));
    fireEvent.press(screen.getByText('Unidade: 1502'));
    await waitFor(() => expect(backend.routes()).toHaveLength(2));
    // Released only after the second lookup was sent. By then the first query's signal is aborted,
    // so its `true` is dropped.
    await act(async () => reservaLookup.release(partnerAnswer(true)));
    expect(state.auth.tarvina).toBe(false);
    // Refusing the second lookup leaves the reset to false as the only source of the flag, and
    // shows that a failed lookup still lets the sections appear.
    await act(async () => parqueLookup.release(refused));

    await screen.findByText('ACESSO RÁPIDO');
    expect(tileLabels()).toContain('Boleto 2ª via');
    expect(state.auth.tarvina).toBe(false);
  });

  test('a failed configuration still brings the shortcuts, without WhatsApp', async () => {
    // The contract enables WhatsApp, so only the refused configuration can explain the missing
    // conversation tile.
    await showHome({ 'GET /Configuration': refused }, [{ ...reserva, habilita_whatsapp: true }, parque]);

    await screen.findByText('ACESSO RÁPIDO');
    expect(tileLabels()).toEqual(['Boleto 2ª via', 'Extrato', 'Pesquisas', 'Site Velmora']);
    expect(backend.routes().filter((route) => route === 'GET /screens')).toHaveLength(1);
  });

  test('a contract that enables WhatsApp ends the grid with the conversation', async () => {
    // The flag is set on `parque` although `showHome` selects `reserva`, so it takes effect from a
    // contract that is not the selected one.
    await showHome({}, [reserva, { ...parque, habilita_whatsapp: true }]);

    await screen.findByText('ACESSO RÁPIDO');
    expect(tileLabels().at(-1)).toBe('Atendimento whatsapp');
    fireEvent.press(screen.getByLabelText('Atendimento whatsapp'));
    expect(openLink).toHaveBeenCalledWith('whatsapp://send?text=&phone=5511970001234');
  });

  test('a failed shortcut request leaves the heading alone', async () => {
    // WhatsApp is enabled here too, yet the grid stays empty: without the shortcuts the
    // conversation tile is not added alone.
    await showHome({ 'GET /screens': refused }, [{ ...reserva, habilita_whatsapp: true }, parque]);

    await screen.findByText('ACESSO RÁPIDO');
    expect(tileLabels()).toEqual([]);
  });
});

describe('Home notices', () => {
  // The spread comes after the notices, so a test can still refuse the summary request itself.
  const showNotices = (answers: Record<string, Answer> = {}) =>
    showHome({ 'GET /importantmessages/findbycpfemp': okResult(notices), ...answers });

  test('the summary shows the first three notices not deleted, the first of today', async () => {
    await showNotices();

    await screen.findByText('NOTIFICAÇÕES');
    expect(screen.getByText('Assembleia de condomínio')).toBeTruthy();
    expect(screen.getByText('Vistoria agendada')).toBeTruthy();
    expect(screen.getByText('Aviso inativo')).toBeTruthy();
    expect(screen.queryByText('Aviso excluído')).toBeNull();
    expect(screen.queryByText('Quarto aviso')).toBeNull();
    // g-1 was created today and reads 'Hoje'; g-3 shows its creation day, 03/01, and not its
    // sending day, 06/01.
    expect(screen.getByText('Hoje')).toBeTruthy();
    expect(screen.getByText('03/01/2026')).toBeTruthy();
  });

  // The index counts shown rows: with g-2 left out, row 1 is g-3. g-1 has an empty
  // `guildcontrolcontrole`, so its deletion is a POST, while g-3 is updated under its own 'c-3'.
  test.each([
    ['without a control record creates one', 0, 'POST /importantmessagescontrol', { mensagensimportantesguid: 'g-1', cpf: mariana.cpfcnpj, visualizado: true, excluido: true }, 'Assembleia de condomínio'],
    ['with a control record updates it', 1, 'PUT /importantmessagescontrol/c-3', { excluido: true }, 'Vistoria agendada'],
  ])('deleting a notice %s and takes the row away', async (_, index, route, fields, title) => {
    await showNotices();
    await screen.findByText(title);

    fireEvent.press(screen.getByTestId(`notice-close-${index}`));

    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(screen.getByText('NOTIFICAÇÕES')).toBeTruthy();
    const deletion = backend.sent.filter((request) => request.route === route);
    expect(deletion).toHaveLength(1);
    expect(deletion[0].body).toMatchObject({ device: 'Aplicativo', ip: '', fields });
    // A single summary request means that the row went away without the list being fetched again.
    expect(backend.routes().filter((sent) => sent.endsWith('/findbycpfemp'))).toHaveLength(1);
  });

  test('a refused deletion leaves the row', async () => {
    await showNotices({ 'PUT /importantmessagescontrol': refused });
    await screen.findByText('Vistoria agendada');

    fireEvent.press(screen.getByTestId('notice-close-1'));

    expect(await screen.findByText('Vistoria agendada')).toBeTruthy();
  });

  test('a refused summary shows the empty text and the way to all notices', async () => {
    await showNotices({ 'GET /importantmessages/findbycpfemp': refused });

    expect(await screen.findByText('Não há notificação para exibir.')).toBeTruthy();
    expect(screen.getByText('Ver todos')).toBeTruthy();
  });

  test('"Ver todos" lists the notices neither deleted nor inactive, dated by sending', async () => {
    const { rootState } = await showNotices();

    fireEvent.press(await screen.findByText('Ver todos'));

    await screen.findByText('Quarto aviso');
    expect(focusedPath(rootState())).toEqual(['Home', 'Notifications']);
    expect(screen.getByText('Assembleia de condomínio')).toBeTruthy();
    expect(screen.getByText('Vistoria agendada')).toBeTruthy();
    expect(screen.queryByText('Aviso inativo')).toBeNull();
    expect(screen.queryByText('Aviso excluído')).toBeNull();
    // This is the sending date of g-1. `getByText` fails on two matches, so g-5, created that day
    // but without a sending date, must not show it.
    expect(screen.getByText('05/01/2026')).toBeTruthy();
    expect(screen.getByText('06/01/2026')).toBeTruthy();
    expect(screen.queryByText('Hoje')).toBeNull();
  });

  test('a row opens the notice with its date and HTML text, and marks nothing read', async () => {
    await showNotices({ 'GET /importantmessages/text': okResult([{ texto: '<p>Reunião às <b>19h</b></p>' }]) });

    fireEvent.press(await screen.findByText('Vistoria agendada'));

    expect(await screen.findByText('19h')).toBeTruthy();
    expect(screen.getByText('03/01/2026')).toBeTruthy();
    // The text is requested by the `guidcontrol` of the pressed row, and it is the last request
    // sent.
    expect(backend.sent.at(-1)?.route).toBe('GET /importantmessages/text/g-3');
    // Any write would be a POST or PUT, so an empty list proves that opening a notice changes
    // nothing on the server.
    expect(backend.routes().filter((route) => !route.startsWith('GET'))).toEqual([]);
  });
});

test('a link in a notice opens through the app’s link opener', async () => {
  await showHome({
    'GET /importantmessages/findbycpfemp': okResult(notices),
    'GET /importantmessages/text': okResult([{ texto: '<p>Veja o <a href="https://velmora.test/pauta">edital</a></p>' }]),
  });
  fireEvent.press(await screen.findByText('Vistoria agendada'));

  fireEvent.press(await screen.findByText('edital'));

  expect(openLink).toHaveBeenCalledWith('https://velmora.test/pauta');
});

describe('Home pop-up', () => {
  test('shows the later showable announcement, and closing sends nothing', async () => {
    // The hidden entry stands last and a showable one first, so neither taking the final entry nor
    // taking the first showable one would pass.
    await showHome({
      'GET /popupcontrol/findbycpf': okResult([
        { visualizar_controle: true, texto: '<p>Primeiro</p>' },
        { visualizar_controle: true, texto: '<p>Feirão de <b>chaves</b></p>' },
        { visualizar_controle: false, texto: '<p>Oculto</p>' },
      ]),
    });

    expect(await screen.findByText('chaves')).toBeTruthy();
    expect(screen.queryByText('Primeiro')).toBeNull();
    // Counted before the press, so a request caused by closing would make the later length differ.
    const sent = backend.sent.length;

    fireEvent.press(screen.getByText('Fechar'));

    // The sheet animates out before it goes.
    await waitFor(() => expect(screen.queryByText('chaves')).toBeNull(), { timeout: 5000 });
    expect(backend.sent).toHaveLength(sent);
  });
});
