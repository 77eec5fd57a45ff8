/*
 * Drives the survey screens through the real navigator against a fake backend, with the clock held
 * at `NOW`. One test opens the list and checks which surveys are kept; the others open the details
 * directly with a survey as route parameter, press "ENVIAR" and compare both the dialog and the
 * request bodies recorded in `backend.sent`. Clock and backend are renewed before each test, so a
 * test sets its answers first and opens the screen afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, type FakeBackend } from '../../../jest/backend';
import { openStack as openAt } from '../../../jest/harness';
import { AttendanceNavegation } from '../AttendanceNavegation';

// Under TZ=UTC the phone's calendar is UTC: "now" is 22:00 of 15/07/2024.
const NOW = new Date('2024-07-15T22:00:00.000Z');

const questions = [
  { id: 301, pergunta: 'Qual a sua nota para a entrega?', tiporesposta: 'Nota' },
  { id: 302, pergunta: 'A entrega foi no prazo?', tiporesposta: 'SimNao' },
  { id: 303, pergunta: 'Deixe um comentário', tiporesposta: 'Texto' },
];
const survey = (id: number, titulo: string, dtvigenciafim: string | null, listQuestions: unknown[] = questions) => ({
  id,
  guidcontrol: `guid-${id}`,
  titulo,
  criado: '2024-07-01T10:00:00',
  dtvigenciafim,
  listQuestions,
});

let backend: FakeBackend;
let answers: FakeBackend['answers'];
/**
 * Bodies of the POST requests so far, in sending order. It is a function because `backend` is
 * replaced before each test and its list grows while the test runs.
 */
const posted = () => backend.sent.filter(({ route }) => route.startsWith('POST ')).map(({ body }) => body);

beforeEach(async () => {
  // The date must be fixed before a screen opens, since validity is compared with the current
  // time. The three functions left real let promise work go on while timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backend = await fakeBackend({}, { otherwise: { status: 404, data: {} } });
  answers = backend.answers;
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
});

const openStack = (route: string, params?: object) => openAt(AttendanceNavegation, route, params);

test('the list shows the surveys still in force, once, a date-only end lasting until its day begins', async () => {
  // With the clock at 22:00, 23:30 today is still ahead and the 16th starts in two hours, so both
  // stay. A bare 2024-07-15 means 00:00 of that day, already 22 hours past, and a null end is no
  // valid date, so both are dropped.
  answers['GET /surveyform/FindByCpfCnpjEmp'] = {
    status: 200,
    data: {
      result: [
        survey(11, 'Pesquisa de Entrega', '2024-08-15'),
        survey(12, 'Encerrada ontem', '2024-07-14'),
        survey(13, 'Termina às 23:30', '2024-07-15T23:30:00'),
        survey(14, 'Termina amanhã', '2024-07-16'),
        survey(15, 'Termina hoje, sem hora', '2024-07-15'),
        survey(16, 'Sem prazo', null),
      ],
    },
  };
  await openStack('Search');

  expect(await screen.findByText('Pesquisa de Entrega')).toBeTruthy();
  expect(screen.getAllByText('Pesquisas')).toHaveLength(2);
  expect(screen.getByText('Termina às 23:30')).toBeTruthy();
  expect(screen.getByText('Termina amanhã')).toBeTruthy();
  for (const hidden of ['Encerrada ontem', 'Termina hoje, sem hora', 'Sem prazo']) expect(screen.queryByText(hidden)).toBeNull();
  expect(screen.getAllByText('01/07/2024')).toHaveLength(3);
  // Comparing the whole list of addresses also proves that the screen asked only once.
  expect(backend.sent.map(({ address }) => address)).toEqual([
    '/surveyform/FindByCpfCnpjEmp?cpfcnpj=41827365919&empreendimentoidsap=SP01',
  ]);
});

describe('answering', () => {
  test('answers given within 400 ms of "ENVIAR" are all sent, one entry per question', async () => {
    answers['POST /surveyformresponse '] = { status: 200, data: {} };
    await openStack('SearchDetails', { data: { ...survey(11, 'Pesquisa de Entrega', '2024-08-15'), id: '11' } });

    const [grade, yesNo] = screen.getAllByTestId('selectPicker');
    fireEvent(grade, 'onValueChange', '8');
    fireEvent(yesNo, 'onValueChange', 'nao');
    fireEvent.changeText(screen.getByDisplayValue(''), 'Ótimo');
    // Only 100 of the 400 ms pass, so the answers are still waiting in their debounce when the
    // button is pressed. They reach the body only because `settled` runs each registered flush
    // before reading the answers.
    act(() => jest.advanceTimersByTime(100));
    await act(async () => fireEvent.press(screen.getByText('ENVIAR')));

    expect(await screen.findByText('Perguntas respondidas com sucesso')).toBeTruthy();
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    expect(posted()).toEqual([
      {
        device: 'Aplicativo',
        ip: '',
        userauth: expect.any(String),
        fields: {
          pesquisaguid: 'guid-11',
          cpfcnpj: '41827365919',
          respostas: [
            { pesquisaperguntasguid: '', resposta: '8' },
            { pesquisaperguntasguid: '', resposta: 'nao' },
            { pesquisaperguntasguid: '', resposta: 'Ótimo' },
          ],
        },
      },
    ]);
    // The route ends in a blank, and the key in `answers` carries the same blank.
    expect(backend.sent[0].address).toMatch(/\/surveyformresponse $/);
  });

  test('a failure is never a success: the server text, else "Erro Inesperado", also after a success', async () => {
    let attempt = 0;
    // The counter gives each send its own outcome: success, then a 400 whose `msgError.message` is
    // shown, then a 500 without a body, which leaves `failureText` only its fallback.
    answers['POST /surveyformresponse '] = () => {
      attempt += 1;
      if (attempt === 1) return { status: 200, data: {} };
      if (attempt === 2) return { status: 400, data: { msgError: { message: 'Pesquisa encerrada' } } };
      return { status: 500 };
    };
    await openStack('SearchDetails', { data: survey(31, 'Pesquisa de Manutenção', '2024-08-15', []) });

    await act(async () => fireEvent.press(screen.getByText('ENVIAR')));
    expect(await screen.findByText('Sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));

    // The order follows attempts two and three. Each dialog is closed before the next send, so a
    // text found belongs to the current attempt.
    for (const message of ['Pesquisa encerrada', 'Erro Inesperado']) {
      await act(async () => fireEvent.press(screen.getByText('ENVIAR')));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Erro!')).toBeTruthy();
      expect(screen.queryByText('Sucesso!')).toBeNull();
      fireEvent.press(screen.getByLabelText('Fechar'));
    }
    // Three bodies for three presses: a failed send is not repeated on its own, and a survey
    // without questions sends an empty list.
    expect(posted().map(({ fields }) => fields.respostas)).toEqual([[], [], []]);
  });

  test('opened without a survey it sends nothing', async () => {
    await openStack('SearchDetails');
    expect(screen.queryByText('ENVIAR')).toBeNull();
    expect(backend.sent).toHaveLength(0);
  });
});
