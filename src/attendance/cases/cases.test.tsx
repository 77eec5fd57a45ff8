/*
 * Drives the real screens of the attendance stack against a fake backend, from the list through a
 * new case and its details to the survey. Only the device side is replaced: the gallery, the
 * reading of a picked file, the alert and the opening of links. Each test sets the answers it
 * needs, opens a route, acts as the client would and then checks the texts, the navigation stack
 * and the requests sent. The request counts matter as much as the texts, since several rules are
 * about what must not be sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { fakeBackend, type FakeBackend } from '../../../jest/backend';
import { openStack as openAt } from '../../../jest/harness';
import { readCaseTrackRecord } from '../../backend/crm';
import { showAlert } from '../../common/alert';
import { openLink } from '../../common/openLink';
import { readPickedFile } from '../../common/platform/pickedFile';
import { AttendanceNavegation } from '../AttendanceNavegation';

// Permission is granted unless a test overrides it once. Launching the gallery has no default
// answer, so each pick must queue its own.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../../common/platform/pickedFile', () => ({ readPickedFile: jest.fn() }));
jest.mock('../../common/alert', () => ({ showAlert: jest.fn() }));
// Nothing is opened; the details test counts the calls and checks their arguments.
jest.mock('../../common/openLink', () => ({ openLink: jest.fn(async () => true) }));

const development = { Empreendimento__r: { Empreendimento__c: 'Residencial Jardim das Acácias' }, Torre_Quadra__r: { Name: 'T02' }, Unidade__r: { Name: '0804' } };
/**
 * A case already seen, unresolved and with a contract, so it is open and opening it sends no
 * update. `members` overrides any of that. The id also ends the case number: "9" gives "00009".
 */
const crmCase = (id: string, members: Record<string, unknown> = {}) => ({
  id,
  casenumber: `0000${id}`,
  createddate: '2026-11-24T16:45:00.000Z',
  status: 'Em análise',
  statusCase: 'Em análise',
  assunto_portal__c: 'Financeiro',
  type: 'Solicitação',
  description: `Caso ${id}`,
  visualizado_pelo_cliente__c: true,
  resolvido_portal__c: false,
  contrato__r: development,
  ...members,
});

let backend: FakeBackend;
/**
 * The backend's own table of answers: replacing an entry in the middle of a test changes the next
 * reply.
 */
let answers: FakeBackend['answers'];
/**
 * Addresses with their query, for the tests that check what was asked and not only how often.
 */
const addresses = (route: string) => backend.to(route).map(({ address }) => address);

// A fresh backend for each test keeps the request counts apart. The default of two subjects leaves
// the select unlocked.
beforeEach(async () => {
  backend = await fakeBackend({
    'GET /salesforce/CaseTrack': { status: 200, data: { records: [] } },
    'GET /subjectservice': { status: 200, data: { result: [{ assunto: 'Financeiro', assunto_salesforce: 'Financeiro' }, { assunto: 'Cadastro', assunto_salesforce: 'Cadastro' }] } },
  });
  answers = backend.answers;
});

// Runs after a failed test too, so fake timers and stored data do not reach the next one.
afterEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
});

async function openStack(route: string, params?: object) {
  const opened = await openAt(AttendanceNavegation, route, params);
  // `stack` reads the routes when it is called, so it shows the navigation as it stands at that
  // point of the test.
  return { ...opened, stack: () => opened.routes().map((entry) => [entry.name, entry.params]) };
}

describe('the case list', () => {
  // Case 3 is dropped for its assistance subject, as this client is not a building manager, and
  // case 4 as a download log. Case 5 has no contract but is unresolved, so it is open.
  test('splits the customer-service cases and fetches again when update changes', async () => {
    answers['GET /salesforce/CaseTrack'] = {
      status: 200,
      data: {
        records: [
          crmCase('1'),
          crmCase('2', { status: 'Concluído', resolvido_portal__c: true }),
          crmCase('3', { assunto_portal__c: 'Assistência Técnica' }),
          crmCase('4', { description: 'Download Planta' }),
          crmCase('5', { contrato__r: null, visualizado_pelo_cliente__c: false }),
        ],
      },
    };
    const { navigation } = await openStack('Attendances');

    expect(await screen.findByText('Caso 1')).toBeTruthy();
    expect(screen.getByText('Caso 5')).toBeTruthy();
    expect(screen.queryByText('Caso 2')).toBeNull();
    expect(screen.queryByText('Caso 3')).toBeNull();
    expect(screen.queryByText('Caso 4')).toBeNull();
    // Exactly one request so far, for this client's document; the second count below is measured
    // against it.
    expect(addresses('GET /salesforce/CaseTrack')).toEqual(['/salesforce/CaseTrack?cpfcnpj=41827365919']);

    fireEvent.press(screen.getByText('Finalizados'));
    expect(screen.getByText('Caso 2')).toBeTruthy();
    expect(screen.queryByText('Caso 1')).toBeNull();

    // Navigating to the route already on top only changes its parameters. "Caso 2" is still the
    // one expected, so the reload must not switch the toggle back to the open cases.
    await act(async () => navigation.navigate('Attendances', { update: 7 }));
    await screen.findByText('Caso 2');
    expect(backend.to('GET /salesforce/CaseTrack')).toHaveLength(2);
  });

  // A failed load must still let the client ask for service.
  test('a failed first load shows the button and the toggle over empty lists', async () => {
    answers['GET /salesforce/CaseTrack'] = { status: 500, data: {} };
    await openStack('Attendances');
    expect(await screen.findByText('SOLICITAR ATENDIMENTO')).toBeTruthy();
    expect(screen.getByText('Em andamento')).toBeTruthy();
    expect(screen.queryByTestId(/^case-/)).toBeNull();
  });
});

describe('a new case', () => {
  // A web address, whose last segment is not the file's name: the picker's name is the one sent.
  const photo = (name: string, fileSize?: number) => ({
    canceled: false,
    assets: [{ uri: `blob:http://localhost/9a1e-${name}`, type: 'image', base64: `base64-${name}`, fileSize }],
  });

  // `fileSize` is what the picker reports and `fileSystemSize` what reading the file finds. Both
  // answers are queued once, so one call serves exactly one pick.
  async function pick(name: string, fileSize?: number, fileSystemSize = 0) {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(photo(name, fileSize) as never);
    jest.mocked(readPickedFile).mockResolvedValueOnce({ base64: `base64-${name}`, size: fileSystemSize, name });
    await act(async () => fireEvent.press(screen.getByText('Adicionar Anexos')));
  }

  // Finds the field by its empty value, so it works only while the message is still blank.
  const typeMessage = (text: string) => fireEvent.changeText(screen.getByDisplayValue(''), text);

  // The denial is queued for a single request; later requests are granted again.
  test('a refused gallery permission shows the English alert and picking is still offered', async () => {
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    await openStack('AttendanceRegister');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Sorry, we need camera roll permissions to make this work!'));
    expect(screen.getByText('Adicionar Anexos')).toBeTruthy();
  });

  test('with exactly one subject, it is chosen and the select is locked', async () => {
    answers['GET /subjectservice'] = { status: 200, data: { result: [{ assunto: 'Financeiro', assunto_salesforce: 'Financeiro' }] } };
    await openStack('AttendanceRegister');
    // The native picker lists the placeholder first, so the one subject is entry 1.
    await waitFor(() => expect(screen.getByTestId('selectPicker').props.selected).toBe(1));
    expect(screen.getByTestId('selectPicker').props.enabled).toBe(false);
  });

  // Nine characters, one under the minimum. The request count proves that the refusal comes before
  // any sending.
  test('a message under 10 characters is refused and nothing is posted', async () => {
    await openStack('AttendanceRegister');
    expect(await screen.findByText('Permitido anexar até 25 MB entre vídeos e fotos')).toBeTruthy();
    typeMessage('123456789');
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(screen.getByText('Campo mensagem é obrigatório, informe no mínimo 10 caracteres')).toBeTruthy();
    expect(backend.to('POST /salesforce/case')).toHaveLength(0);
  });

  // The first file counts 5000000 bytes, which leaves (25000000 - 5000000) / 1000000 = 20.00 MB.
  // The second would bring the total to exactly 25000000, and reaching the limit is already too
  // much.
  test('the size guard counts the file-system size when the picker gives none, and refuses the total of 25000000', async () => {
    await openStack('AttendanceRegister');
    await screen.findByText('Adicionar Anexos');
    await pick('a.jpg', undefined, 5000000);
    expect(screen.getByText('Permitido anexar até 20.00 MB entre vídeos e fotos')).toBeTruthy();
    await pick('b.jpg', 20000000);
    expect(screen.getByText('Video/imagem com tamanho superior ao permitido')).toBeTruthy();
    expect(screen.queryByTestId('attachment-1')).toBeNull();

    // Only the first file is attached, so there is a single delete button. Its 5000000 bytes come
    // back, the total is 0 and the hint returns to the whole "25".
    fireEvent.press(screen.getByLabelText('Excluir anexo'));
    expect(screen.getByText('Permitido anexar até 25 MB entre vídeos e fotos')).toBeTruthy();
  });

  // Covers the whole order: the case first, then the uploads, then one feed post for each file
  // under the new case's id.
  test('sends the case without the files, uploads each, links it and returns to the list with a new update', async () => {
    answers['POST /salesforce/case'] = { status: 200, data: { detail: 'Caso criado', originalMessage: { id: '500NOVO' } } };
    // Answers with an address built from the uploaded name, so each file gets its own link.
    answers['POST /storageazure'] = ({ body }) => ({ status: 200, data: { result: { result: `https://arquivos.test/portaisvelmora/${body.fields.filename}` } } });
    answers['POST /salesforce/casefeed'] = { status: 200, data: {} };
    // Starts from the list so that the form lies on top of it, as closing the dialog goes back to
    // that entry.
    const { stack, navigation } = await openStack('Attendances');
    await act(async () => navigation.navigate('AttendanceRegister'));
    await screen.findByText('Adicionar Anexos');
    await pick('a.jpg', 1000);
    await pick('b.jpg', 2000);
    typeMessage('Boleto com valor errado');
    await act(async () => fireEvent.press(screen.getByText('ENVIAR')));

    expect(await screen.findByText('Informação registrada com sucesso. Em breve entraremos em contato.')).toBeTruthy();
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    const [posted] = backend.bodies('POST /salesforce/case');
    // Pins the number of members posted: one added to or dropped from the case fails here.
    expect(Object.keys(posted)).toHaveLength(14);
    expect(posted).toMatchObject({ Description: 'Boleto com valor errado', Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' } });
    // The files are kept as bare base64; the prefix belongs to the upload. The array also fixes
    // the order, the first pick going first.
    expect(backend.bodies('POST /storageazure').map((body) => body.fields)).toEqual([
      expect.objectContaining({ filename: 'a.jpg', arquivo: 'data:application/octet-stream;base64,base64-a.jpg' }),
      expect.objectContaining({ filename: 'b.jpg', arquivo: 'data:application/octet-stream;base64,base64-b.jpg' }),
    ]);
    // Two posts, one for each file, both under the id that the created case answered with.
    expect(backend.bodies('POST /salesforce/casefeed').map((body) => body.ParentId)).toEqual(['500NOVO', '500NOVO']);

    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    // The form is gone from the stack, and the list under it has received a number as `update`.
    expect(stack()).toEqual([
      ['AttendanceMenu', undefined],
      ['Attendances', { update: expect.any(Number) }],
    ]);
    // The first load and the one caused by the new `update`.
    await waitFor(() => expect(backend.to('GET /salesforce/CaseTrack')).toHaveLength(2));
  });

  // Goes through two of the three outcomes on one form: first a refused case, then a case created
  // without its attachment.
  test('a refused case keeps the form as typed, and a second ENVIAR sends again', async () => {
    answers['POST /salesforce/case'] = { status: 500, data: { msgError: 'Falhou' } };
    await openStack('AttendanceRegister');
    await screen.findByText('Adicionar Anexos');
    await pick('a.jpg', 1000);
    typeMessage('Boleto com valor errado');
    await act(async () => fireEvent.press(screen.getByText('ENVIAR')));

    expect(await screen.findByText('Ocorreu um erro ao executar a solicitação!')).toBeTruthy();
    expect(screen.getByText('Erro!')).toBeTruthy();
    // Without a case there is no id to link a file to, so no upload may start.
    expect(backend.to('POST /storageazure')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(screen.getByDisplayValue('Boleto com valor errado')).toBeTruthy();
    expect(screen.getByTestId('attachment-0')).toBeTruthy();

    // Now the case is accepted and the upload fails. The form was not filled in again, so this
    // also proves that the kept values and file are the ones sent.
    answers['POST /salesforce/case'] = { status: 200, data: { detail: 'ok', originalMessage: { id: '500B' } } };
    answers['POST /storageazure'] = { status: 500, data: {} };
    await act(async () => fireEvent.press(screen.getByText('ENVIAR')));
    expect(await screen.findByText('Informação registrada, mas não foi possível enviar 1 de 1 anexo(s).')).toBeTruthy();
    // A case without its attachment must not be announced as a success.
    expect(screen.queryByText('Sucesso!')).toBeNull();
  });
});

describe('the case details', () => {
  // The blanks around the link's text are part of what is displayed, so the queries below need
  // them too.
  const attachment = '<p><a href="https://arquivos.test/portaisvelmora/foto.jpg"> Anexo </a></p>';
  // One post with a link and one without, to tell the two reactions to a press apart.
  const feed = { status: 200, data: { records: [{ feeds: { records: [{ Id: 'f1', CreatedDate: '2026-11-24T16:50:00.000Z', Body: attachment }, { Id: 'f2', CreatedDate: '2026-11-25T13:10:00.000Z', Body: '<p>Sem link</p>' }] } }] } };

  beforeEach(() => {
    answers['GET /salesforce/case/feedtask'] = feed;
    answers['PUT /salesforce/case'] = { status: 200, data: {} };
  });

  // Starts from a case not yet seen, the only member that differs from the default; the seen cases
  // below send no update on opening.
  test('an unseen case is marked once while the feed loads; a post opens its link in the in-app browser', async () => {
    await openStack('AttendanceDetails', { data: readCaseTrackRecord(crmCase('7', { visualizado_pelo_cliente__c: false })) });
    expect(await screen.findByText(' Anexo ')).toBeTruthy();
    expect(backend.bodies('PUT /salesforce/case')).toEqual([{ id: '7', visualizado_pelo_cliente__c: true }]);
    expect(addresses('GET /salesforce/case/feedtask')).toEqual(['/salesforce/case/feedtask?&id=7']);

    fireEvent.press(screen.getByText(' Anexo '));
    fireEvent.press(screen.getByText('Sem link'));
    // Two posts were pressed but only one has a link, so a second call would mean that the plain
    // post opened something.
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://arquivos.test/portaisvelmora/foto.jpg', { inApp: true });
  });

  // The form waits the same time whether the feed arrives or fails; only the status of the case
  // withholds it for good.
  test.each([
    ['after the feed', feed, 'Em análise', true],
    ['after a failed feed', { status: 500, data: {} }, 'Em análise', true],
    ['never on a resolved case', feed, 'Resolvido', false],
  ])('"Resolvido ?" shows 1500 ms %s', async (_case, answer, statusCase, shown) => {
    answers['GET /salesforce/case/feedtask'] = answer;
    // Must come before the screen opens, or its timer would be a real one that the steps below
    // cannot advance.
    jest.useFakeTimers();
    await openStack('AttendanceDetails', { data: readCaseTrackRecord(crmCase('8', { statusCase })) });
    await screen.findByText('Comentários / Anexo');
    // Stops one millisecond short to prove that the form is still absent, then adds the missing
    // one.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByText('Resolvido ?')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(!!screen.queryByText('Resolvido ?')).toBe(shown);
    // This case was already seen, so opening it has nothing to mark.
    expect(backend.to('PUT /salesforce/case')).toHaveLength(0);
  });

  // Leaving early must not let the timer fire for a screen that no longer exists.
  test('the timer is cleared when the screen closes', async () => {
    jest.useFakeTimers();
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    const { navigation } = await openStack('Attendances');
    await act(async () => navigation.navigate('AttendanceDetails', { data: readCaseTrackRecord(crmCase('8')) }));
    await screen.findByText('Comentários / Anexo');
    // Other code sets timers too, so the form's own is picked by its delay of 1500. Without a
    // match the index is -1 and the value undefined, which the next check catches.
    const formTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, delay]) => delay === 1500)]?.value;
    expect(formTimer).toBeDefined();

    // Going back removes the details screen, and with it the timer has to go.
    await act(async () => navigation.goBack());
    expect(clearTimer).toHaveBeenCalledWith(formTimer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  // Two rounds of the same confirmation: the first creates the case and fails the update, the
  // second may only repeat the update.
  test('"Não" with a failed update stays, and confirming again sends only the update; then the survey opens', async () => {
    answers['POST /salesforce/case'] = { status: 200, data: { detail: 'ok', originalMessage: { id: '500N' } } };
    let updates = 0;
    // The counter fails the first update and accepts the later ones.
    answers['PUT /salesforce/case'] = () => (++updates === 1 ? { status: 500, data: {} } : { status: 200, data: {} });
    const { stack } = await openStack('AttendanceDetails', { data: readCaseTrackRecord(crmCase('9')) });
    // Real timers run here and the form takes 1.5 seconds to appear, hence a timeout longer than
    // that.
    expect(await screen.findByText('Resolvido ?', {}, { timeout: 3000 })).toBeTruthy();

    fireEvent(screen.getByTestId('selectPicker'), 'onValueChange', 'Não');
    fireEvent.changeText(screen.getByPlaceholderText('Motivo'), 'Continua errado');
    fireEvent.press(screen.getByText('CONFIRMA'));
    expect(screen.getByText('Deseja responder como não resolvido? Será aberto um novo chamado e concluído esse.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('SIM')));
    // The dialog closes after the failure as well, so the client has to press "CONFIRMA" again.
    await waitFor(() => expect(screen.queryByText('SIM')).toBeNull());
    // The new case names the old one by its number, followed by the motive typed.
    expect(backend.bodies('POST /salesforce/case').map((body) => body.Description)).toEqual(['[ Referente ao caso: 00009 ] Continua errado']);

    fireEvent.press(screen.getByText('CONFIRMA'));
    await act(async () => fireEvent.press(screen.getByText('SIM')));
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe('SatisfactionAttendance'));
    // Still a single new case after two confirmations: the form remembered that it had been
    // created.
    expect(backend.to('POST /salesforce/case')).toHaveLength(1);
    // Both attempts carry the same body, so the repeated update is complete in itself.
    expect(backend.bodies('PUT /salesforce/case')).toEqual([
      { id: '9', visualizado_pelo_cliente__c: true, resolvido_portal__c: true },
      { id: '9', visualizado_pelo_cliente__c: true, resolvido_portal__c: true },
    ]);
  });

  test('"CONFIRMA" is disabled while "Selecione" is chosen', async () => {
    await openStack('AttendanceDetails', { data: readCaseTrackRecord(crmCase('9')) });
    await screen.findByText('Resolvido ?', {}, { timeout: 3000 });
    // The placeholder's value is the empty text, the one answer for which the button is disabled
    // and the dialog does not open.
    fireEvent(screen.getByTestId('selectPicker'), 'onValueChange', '');
    fireEvent.press(screen.getByText('CONFIRMA'));
    expect(screen.queryByText('SIM')).toBeNull();
  });

  // Without a record there is no id to ask about, so neither a feed nor an update may be
  // requested.
  test.each([['AttendanceDetails'], ['SatisfactionAttendance']])('%s opened without a case sends nothing', async (route) => {
    await openStack(route);
    expect(backend.sent).toHaveLength(0);
  });
});

describe('the satisfaction survey', () => {
  // `question` is the position on the screen: 0 for the collaborator, 1 for the company. The grade
  // is pressed by its text in the list that opens.
  async function grade(question: number, value: string) {
    fireEvent.press(screen.getAllByTestId('testButtom')[question]);
    fireEvent.press(screen.getByText(value));
  }

  // One grade is enough to send, and the list below must survive the round trip with its single
  // load.
  test('only the company grade: the update, then the feed post; OK returns to the list without fetching it', async () => {
    answers['PUT /salesforce/case'] = { status: 200, data: {} };
    answers['POST /salesforce/casefeed'] = { status: 200, data: {} };
    const { navigation, stack } = await openStack('Attendances');
    await screen.findByText('Em andamento');
    await act(async () => navigation.navigate('SatisfactionAttendance', { data: readCaseTrackRecord(crmCase('9')) }));

    // With both questions ungraded the button is disabled, so this press must send nothing.
    fireEvent.press(screen.getByText('Enviar'));
    expect(backend.to('PUT /salesforce/case')).toHaveLength(0);
    await grade(1, '7');
    await act(async () => fireEvent.press(screen.getByText('Enviar')));

    expect(await screen.findByText('Obrigado por responder nossa pesquisa')).toBeTruthy();
    // The collaborator was not graded, and the update carries the empty text in its place.
    expect(backend.bodies('PUT /salesforce/case')).toEqual([{ id: '9', Avaliacao_cliente_canais__c: '' }]);
    // The company's grade travels in the feed post, after the question it answers.
    expect(backend.bodies('POST /salesforce/casefeed')[0].Body).toMatch(/geral\?”, resposta: 7<\/p>$/);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(stack().map(([name]) => name)).toEqual(['AttendanceMenu', 'Attendances']);
    // Returning keeps the list's parameters, so its `update` is unchanged and no second request
    // follows.
    expect(backend.to('GET /salesforce/CaseTrack')).toHaveLength(1);
  });

  // The post depends on the update: when the update is refused, the grades must not appear in the
  // feed either.
  test('a refused update shows the error, posts no feed and stays', async () => {
    answers['PUT /salesforce/case'] = { status: 500, data: {} };
    const { stack } = await openStack('SatisfactionAttendance', { data: readCaseTrackRecord(crmCase('9')) });
    await grade(0, '8');
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(await screen.findByText('Erro ao responder pesquisa')).toBeTruthy();
    // OK after an error only closes the alert, so the survey is still on top of the stack.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(backend.to('POST /salesforce/casefeed')).toHaveLength(0);
    expect(stack().at(-1)?.[0]).toBe('SatisfactionAttendance');
  });
});
