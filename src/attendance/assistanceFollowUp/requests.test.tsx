/*
 * Drives the attendance screens through their navigator against a fake backend, from the request
 * list and details to the survey and the visit calendar. A test sets the replies it needs in
 * `answers`, opens a route, presses controls by their visible text, then checks the requests
 * recorded by `backend` and the names on the navigation stack. Both variables are filled again
 * before each test, so a reply set by one test does not reach the next. The order of writes
 * matters throughout: a request answered as not resolved must open its new case before the old one
 * is closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeBackend } from '../../../jest/backend';
import { openStack as openAt } from '../../../jest/harness';
import { readCaseTrackRecord } from '../../backend/crm';
import { AttendanceNavegation } from '../AttendanceNavegation';
import { CLOSE_PAUSE_MS } from './NotResolvedForm';

/**
 * The defaults satisfy `isResolvable`: the status is "Retorno ao cliente" and
 * `resolvido_portal__c` is exactly false, so the details offer both answer buttons. `members` is
 * spread last, so a test overrides just the fields it is about.
 */
const request = (members: Record<string, unknown> = {}) =>
  readCaseTrackRecord({
    id: '500A',
    casenumber: '00005106',
    type: 'Reclamação',
    assunto_portal__c: 'Assistência Técnica',
    status: 'Retorno ao cliente',
    resolvido_portal__c: false,
    createddate: '2026-12-20T14:00:00.000Z',
    ...members,
  });

let backend: FakeBackend;
/**
 * The same object as `backend.answers`; assigning a key changes the reply to later requests on
 * that route, even in the middle of a test.
 */
let answers: FakeBackend['answers'];

beforeEach(async () => {
  backend = await fakeBackend({
    'GET /salesforce/CaseTrack': { status: 200, data: { records: [] } },
    'GET /salesforce/case/feedtask': { status: 200, data: { records: [] } },
    'PUT /salesforce/case': { status: 200, data: { result: { id: '500A' } } },
    'POST /salesforce/case': { status: 200, data: { detail: 'Caso criado com sucesso', originalMessage: { id: '500NEW' } } },
  });
  answers = backend.answers;
});

afterEach(async () => {
  await AsyncStorage.clear();
  // Some tests install fake timers; restoring them here also covers a test that fails halfway.
  jest.useRealTimers();
});

const openStack = (route: string, params?: object) => openAt(AttendanceNavegation, route, params);

/**
 * The full body expected of a close, compared with `toEqual`. Marking as resolved and answering as
 * not resolved must both send it.
 */
const CLOSE = { id: '500A', visualizado_pelo_cliente__c: true, resolvido_portal__c: true, status: 'Concluído', faseparam__c: 'Caso concluído' };

describe('the request list', () => {
  test('reloads on a new update without the placeholder, keeps the toggle, and a failure keeps the lists', async () => {
    const records = [request({ id: '1', description: 'Aberta' }), request({ id: '2', status: 'Concluído', resolvido_portal__c: true, description: 'Fechada' })];
    answers['GET /salesforce/CaseTrack'] = { status: 200, data: { records } };
    const { navigation } = await openStack('TechnicalAssistance');
    expect(await screen.findByText('Aberta')).toBeTruthy();
    fireEvent.press(screen.getByText('Finalizados'));
    expect(screen.getByText('Fechada')).toBeTruthy();

    // The second load fails. `update` goes from undefined to 3, which triggers the refetch, so two
    // GETs are counted, and "Fechada" still showing proves that both the old lists and the chosen
    // toggle survived.
    answers['GET /salesforce/CaseTrack'] = { status: 500, data: {} };
    await act(async () => navigation.navigate('TechnicalAssistance', { update: 3 }));
    expect(backend.to('GET /salesforce/CaseTrack')).toHaveLength(2);
    expect(screen.getByText('Fechada')).toBeTruthy();

    answers['GET /salesforce/CaseTrack'] = { status: 200, data: { records: [request({ id: '3', status: 'Concluído', resolvido_portal__c: true, description: 'Nova' })] } };
    // Sampled inside the act callback, before the new answer can settle. A check made after act
    // returns could miss a placeholder that had come and gone.
    let placeholder = false;
    await act(async () => {
      navigation.navigate('TechnicalAssistance', { update: 4 });
      placeholder = screen.queryByText('Finalizados') === null;
    });
    expect(placeholder).toBe(false);
    expect(await screen.findByText('Nova')).toBeTruthy();
    // The new answer replaces the lists; it is not merged into them.
    expect(screen.queryByText('Fechada')).toBeNull();
  });
});

describe('closing a request from its details', () => {
  test('a failed close stays on the details with the server text and the buttons; no list is fetched', async () => {
    answers['PUT /salesforce/case'] = { status: 500, data: { msgError: 'CRM indisponível' } };
    const { stack } = await openStack('TechnicalAssistanceDetails', { data: request() });
    fireEvent.press(await screen.findByText('Marca como resolvido'));

    expect(await screen.findByText('CRM indisponível')).toBeTruthy();
    expect(screen.queryByText('Fechar')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Marca como não resolvido')).toBeTruthy();
    expect(stack()).toEqual(['AttendanceMenu', 'TechnicalAssistanceDetails']);
    expect(backend.to('GET /salesforce/CaseTrack')).toHaveLength(0);

    // Without `msgError` in the reply the screen falls back to its generic text. Pressing again
    // also shows that the button still works after a failure, hence two equal bodies below.
    answers['PUT /salesforce/case'] = { status: 500, data: {} };
    fireEvent.press(screen.getByText('Marca como resolvido'));
    expect(await screen.findByText('Erro Inesperado')).toBeTruthy();
    expect(backend.bodies('PUT /salesforce/case')).toEqual([CLOSE, CLOSE]);
  });

  test('a close resets the stack to the request list', async () => {
    const { stack } = await openStack('TechnicalAssistanceDetails', { data: request() });
    fireEvent.press(await screen.findByText('Marca como resolvido'));
    expect(await screen.findByText('SOLICITAR ATENDIMENTO')).toBeTruthy();
    // `AttendanceMenu` is gone too: the whole stack is replaced, so going back cannot reach the
    // details of a closed request.
    expect(stack()).toEqual(['TechnicalAssistance']);
  });

  test('maintenance carried out opens the survey and sends nothing', async () => {
    // "Concluído" with the default `resolvido_portal__c` of false keeps the request resolvable, so
    // the button is there; the "sim" is what turns the press into navigation instead of a PUT.
    const { stack } = await openStack('TechnicalAssistanceDetails', { data: request({ status: 'Concluído', manutencao_executada__c: 'sim' }) });
    fireEvent.press(await screen.findByText('Marca como resolvido'));
    expect(await screen.findByText('Itens para assistência técnica')).toBeTruthy();
    expect(stack()).toEqual(['AttendanceMenu', 'TechnicalAssistanceDetails', 'Satisfaction']);
    expect(backend.to('PUT /salesforce/case')).toHaveLength(0);
  });
});

describe('answering a request as not resolved', () => {
  // Leaves the dialog open with the motive typed but not sent. An empty motive leaves the field
  // untouched.
  async function answerWith(motive: string) {
    const opened = await openStack('TechnicalAssistanceDetails', { data: request() });
    fireEvent.press(await screen.findByText('Marca como não resolvido'));
    if (motive) fireEvent.changeText(screen.getByPlaceholderText('Motivo'), motive);
    return opened;
  }
  // Awaiting act lets the promises started by the press run, so the requests are recorded before
  // the next assertion.
  const pressOk = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
  };

  test('an empty motive sends nothing; a motive opens the new case, closes this one and leaves 150 ms later', async () => {
    const { stack } = await answerWith('');
    await pressOk();
    // Counts writes alone, because the details screen may fetch data of its own.
    expect(backend.sent.filter(({ route }) => !route.startsWith('GET '))).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Motivo'), 'Continua trincado');
    // Installed once the dialog is open, so the screen loads on real time and just the pause after
    // the close is under the test's control.
    jest.useFakeTimers();
    await pressOk();
    // The new case is filed under "Entrega", not under the subject of the request, and its
    // description starts with the old case number, which ties the two together.
    expect(backend.bodies('POST /salesforce/case')).toEqual([
      expect.objectContaining({ Assunto_Portal__c: 'Entrega', Type: 'Reclamação', Description: '[ Referente ao caso: 00005106 ] Continua trincado' }),
    ]);
    expect(backend.bodies('PUT /salesforce/case')).toEqual([CLOSE]);
    // With a pause of 150 ms, the details are still on top after 149 and the stack is reset by the
    // one millisecond that follows.
    act(() => jest.advanceTimersByTime(CLOSE_PAUSE_MS - 1));
    expect(stack()).toEqual(['AttendanceMenu', 'TechnicalAssistanceDetails']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['TechnicalAssistance']);
    // The list it returns to loads again.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0));
  });

  test('a failed open sends no close and keeps the dialog with its motive', async () => {
    // The close depends on the open succeeding; otherwise the customer's request would end with no
    // new case to carry the complaint on.
    answers['POST /salesforce/case'] = { status: 500, data: {} };
    await answerWith('Continua trincado');
    await pressOk();
    expect(backend.to('POST /salesforce/case')).toHaveLength(1);
    expect(backend.to('PUT /salesforce/case')).toHaveLength(0);
    expect(screen.getByDisplayValue('Continua trincado')).toBeTruthy();
  });

  test('an answer without a truthy detail counts as not created', async () => {
    // The status is 200 and an id is present, yet the null `detail` alone makes this a failure, so
    // the old case stays open.
    answers['POST /salesforce/case'] = { status: 200, data: { detail: null, originalMessage: { id: '500NEW' } } };
    const { stack } = await answerWith('Continua trincado');
    await pressOk();
    expect(backend.to('PUT /salesforce/case')).toHaveLength(0);
    expect(screen.getByDisplayValue('Continua trincado')).toBeTruthy();
    expect(stack()).toEqual(['AttendanceMenu', 'TechnicalAssistanceDetails']);
  });

  test('retries after failed closes send only the close: exactly one new case', async () => {
    // Three presses in all: the first opens the case and fails to close, the second fails to
    // close, the third closes. That gives one POST and three PUTs; repeating the POST would leave
    // duplicate cases.
    answers['PUT /salesforce/case'] = { status: 500, data: {} };
    const { stack } = await answerWith('Continua trincado');
    await pressOk();
    await pressOk();
    expect(stack()).toEqual(['AttendanceMenu', 'TechnicalAssistanceDetails']);
    answers['PUT /salesforce/case'] = { status: 200, data: {} };
    await pressOk();
    expect(backend.to('POST /salesforce/case')).toHaveLength(1);
    expect(backend.to('PUT /salesforce/case')).toHaveLength(3);
    expect(await screen.findByText('SOLICITAR ATENDIMENTO')).toBeTruthy();
  });
});

describe('the visit calendar', () => {
  test('the chosen slot survives a change of day', async () => {
    // The clock stands on a Thursday. Two days on is Saturday the 26th, so the first bookable day
    // moves to Monday the 28th and the slots below are within range. The functions left real let
    // asynchronous work go on under the fake clock.
    jest.useFakeTimers({ now: new Date('2026-12-24T15:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Displayed three hours behind UTC: 12:00Z reads "09:00 AM" and 17:30Z reads "14:30 PM". A and
    // C share an hour on different days, while B's hour exists on the 28th alone.
    const slots = [
      { startTime: '2026-12-28T12:00:00.000Z', resourceId: 'A' },
      { startTime: '2026-12-28T17:30:00.000Z', resourceId: 'B' },
      { startTime: '2026-12-31T12:00:00.000Z', resourceId: 'C' },
    ];
    answers['GET /Salesforce/caseassistance/scheduling/500A'] = {
      status: 200,
      data: { scheduling: slots, case: { accountid: 'ACC', data_hora_do_agendamento_da_visita__c: '', contrato__r: {} } },
    };
    const { navigation } = await openStack('Scheduling', { data: request({ status: 'Em análise' }) });

    expect(await screen.findByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeDisabled();
    fireEvent.press(screen.getByText('14:30 PM'));
    fireEvent.press(screen.getByTestId('visitCalendar.day_2026-12-31'));
    // B is hidden once the 31st is shown, but it stays chosen, which is why the button remains
    // enabled.
    expect(screen.queryByText('14:30 PM')).toBeNull();
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeEnabled();

    fireEvent.press(screen.getByText('Confirmar'));
    const top = navigation.getCurrentRoute();
    expect(top?.name).toBe('Responsible');
    // Slot B of the 28th is handed on, although the calendar is showing the 31st.
    expect(top?.params).toMatchObject({ hour: slots[1] });
  });
});

describe('opened by a shortcut without a request', () => {
  test.each(['TechnicalAssistanceDetails', 'Scheduling', 'Responsible', 'Satisfaction'])('%s sends nothing', async (route) => {
    await openStack(route);
    // Gives effects and promises begun on mounting a chance to run, so a request sent late is
    // counted too. GETs count here as well: with no request there is no id to ask for.
    await act(async () => undefined);
    expect(backend.sent).toHaveLength(0);
  });
});
