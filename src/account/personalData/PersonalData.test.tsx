/*
 * Runs the personal data screen as a customer would use it: render with a client record, type into
 * fields found by test ID, press "ENVIAR", then check field values, modal texts and the client
 * held by the harness. Navigation, the save request and the postal-code request are mocked;
 * masking, address reading and the saving hook stay real. Lookup tests hold their answers back, so
 * they can choose the order in which answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { settings } from '../../common/settings';
import { createHarness } from '../../../jest/harness';
import { putPersonalData } from '../clientUpdate';
import { PersonalDataComponent } from './PersonalDataComponent';
import { getCep } from './services';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way. The object is read when useNavigation runs during
 * a render, by which time it has been initialised.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The rest of the module stays real because the screen also takes `values` from it to build the
// form's starting record.
jest.mock('../clientUpdate', () => ({ ...jest.requireActual('../clientUpdate'), putPersonalData: jest.fn() }));
// readCepAddress stays real, so the bodies given by the tests go through the same reading as a
// service answer.
jest.mock('./services', () => ({ ...jest.requireActual('./services'), getCep: jest.fn() }));

const put = jest.mocked(putPersonalData);
const lookup = jest.mocked(getCep);

/**
 * A full client record. The landline is stored as bare digits and the mobile already masked, which
 * the phone test relies on; active, aux1 to aux5 and notes are the members that a save leaves out.
 */
const mariana = {
  guidcontrol: '8d3f2a61-5c4e-4b7a-9e12-3f6a8b0c1d21',
  cpfcnpj: '41827365919',
  nome: 'Mariana Souza Carvalho',
  apelido: 'Mariana',
  email: 'mariana.carvalho@exemplo.com.br',
  datanascimento: '1988-04-12',
  endereco_cep: '04010-100',
  endereco_logradouro: 'Rua Domingos de Morais',
  endereco_numero: '1250',
  endereco_complemento: 'Apto 84',
  endereco_bairro: 'Vila Mariana',
  endereco_cidade: 'São Paulo',
  endereco_estado: 'SP',
  tel_residencial: '1135712040',
  tel_celular: '(11) 98765-4321',
  tel_comercial: '',
  notificacao_digital: true,
  habilita_whatsapp: false,
  sindico: false,
  active: true,
  aux1: 'CRM-104233',
  aux2: '',
  aux3: '',
  aux4: '',
  aux5: '',
  notes: 'Contato preferencial por e-mail',
};

const field = (member: string) => screen.getByTestId(`personalData-${member}`);
const valueOf = (member: string) => field(member).props.value;
/**
 * Lets settled promises run their callbacks inside act, so the resulting state updates are
 * rendered before the next assertion.
 */
const settle = () => act(async () => undefined);
/** Whether the host view around "ENVIAR" is marked disabled. */
function sendDisabled() {
  // The text node does not carry the state itself, so the loop climbs to the nearest ancestor that
  // has an accessibilityState. Reaching the root without finding one gives false.
  let node = screen.getByText('ENVIAR').parent;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
}

/** A lookup whose answer the test gives when it wants. */
function heldLookup() {
  // One resolver per lookup, in call order: answer(0, …) settles the first request and answer(1,
  // …) the second, whichever is called first.
  const answers: ((body: unknown) => void)[] = [];
  lookup.mockImplementation(
    () => new Promise((resolve) => answers.push((data) => resolve({ data } as AxiosResponse))),
  );
  // Awaited inside act so that the hook's `then` callback and its state updates have finished when
  // the test goes on.
  return (index: number, body: unknown) => act(async () => answers[index](body));
}

const address = (logradouro: string, bairro: string, localidade = 'Campinas', uf = 'SP') => ({ logradouro, bairro, localidade, uf });

function renderScreen(client: Record<string, unknown> = mariana) {
  const harness = createHarness({ client });
  render(<PersonalDataComponent />, { wrapper: harness.Harness });
  return harness;
}

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the successful save is set
  // again for each test; a test that needs a failure overrides it.
  jest.clearAllMocks();
  put.mockResolvedValue({ data: { result: {} } } as AxiosResponse);
});

afterEach(() => jest.restoreAllMocks());

describe('heading and fields', () => {
  // The digit count decides the label: 11 digits take the CPF mask and 14 the CNPJ mask. The last
  // case shows that stored punctuation is stripped before counting and ends in the same text.
  test.each([
    ['an 11-digit CPF', '41827365919', 'Cpf: ', '418.273.659-19'],
    ['a CNPJ of digits', '27451938000184', 'CNPJ: ', '27.451.938/0001-84'],
    ['a punctuated CNPJ', '27.451.938/0001-84', 'CNPJ: ', '27.451.938/0001-84'],
  ])('%s', (_case, cpfcnpj, label, shown) => {
    renderScreen({ ...mariana, cpfcnpj });
    expect(screen.getByText(label, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('1988-04-12')).toBeOnTheScreen();
  });

  test('phones: the landline masked, the mobile as stored; street, district, city and state locked', () => {
    // The mobile is given without a mask here to show that the starting value is displayed
    // untouched, while the landline is masked from the start.
    renderScreen({ ...mariana, tel_celular: '11987654321' });
    expect(valueOf('tel_residencial')).toBe('(11) 3571-2040');
    expect(valueOf('tel_celular')).toBe('11987654321');
    expect(valueOf('tel_comercial')).toBe('');
    for (const member of ['endereco_logradouro', 'endereco_bairro', 'endereco_cidade', 'endereco_estado']) {
      expect(field(member).props.editable).toBe(false);
    }
    fireEvent.changeText(field('tel_celular'), '11912345678');
    // formatTelephone builds this in steps: "(11) 912345678", then "(11) 91234-5678", then "(11) 9
    // 1234-5678".
    expect(valueOf('tel_celular')).toBe('(11) 9 1234-5678');
  });
});

describe('postal-code lookup', () => {
  test('a complete code is looked up once, masked, and fills the address; "ENVIAR" waits for it', async () => {
    const answer = heldLookup();
    renderScreen();
    // Four digits are short of a complete code, so the edit marks the lookup as pending, which
    // blocks sending, but makes no request.
    fireEvent.changeText(field('endereco_cep'), '1301');
    expect(sendDisabled()).toBe(true);
    expect(lookup).not.toHaveBeenCalled();

    fireEvent.changeText(field('endereco_cep'), '13015100');
    expect(valueOf('endereco_cep')).toBe('13015-100');
    // The masked "13015-100" has the nine characters that trigger a request.
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('13015-100');
    await answer(0, address('Rua Barão de Jaguara', 'Centro'));
    expect(valueOf('endereco_logradouro')).toBe('Rua Barão de Jaguara');
    expect(valueOf('endereco_cidade')).toBe('Campinas');
    expect(sendDisabled()).toBe(false);
  });

  test('a late answer for an older code is dropped, and only the current code’s answer unblocks "ENVIAR"', async () => {
    const answer = heldLookup();
    renderScreen();
    fireEvent.changeText(field('endereco_cep'), '13015-100');
    // An incomplete edit sends nothing but still advances the lookup counter. The three edits are
    // therefore lookups 1, 2 and 3, with only two requests: answer 0 belongs to lookup 1 and
    // answer 1 to lookup 3.
    fireEvent.changeText(field('endereco_cep'), '13015-10');
    fireEvent.changeText(field('endereco_cep'), '13015-101');

    await answer(0, address('Rua Barão de Jaguara', 'Centro'));
    expect(valueOf('endereco_logradouro')).toBe('Rua Domingos de Morais');
    // Lookup 1 is no longer the latest, so its answer is dropped before it can end the pending
    // state.
    expect(sendDisabled()).toBe(true);

    await answer(1, address('Avenida Francisco Glicério', 'Centro'));
    expect(valueOf('endereco_logradouro')).toBe('Avenida Francisco Glicério');
    expect(sendDisabled()).toBe(false);

    fireEvent.press(screen.getByText('ENVIAR'));
    await settle();
    expect(put.mock.calls[0][0].fields).toMatchObject({ endereco_cep: '13015-101', endereco_logradouro: 'Avenida Francisco Glicério' });
  });

  test('an unknown code puts the starting code back and says so', async () => {
    const answer = heldLookup();
    renderScreen();
    fireEvent.changeText(field('endereco_cep'), '99999999');
    await answer(0, { erro: true });
    // Back to the code the form started with, not to the text typed just before.
    expect(valueOf('endereco_cep')).toBe('04010-100');
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText('O CEP informado é invalido')).toBeOnTheScreen();
    expect(valueOf('endereco_logradouro')).toBe('Rua Domingos de Morais');
    expect(sendDisabled()).toBe(false);
  });

  test('a failed lookup changes nothing and shows nothing', async () => {
    // The hook logs the failure and ends the pending state; the typed code and the old address
    // both stay.
    lookup.mockRejectedValue(new AxiosError('timeoutErrorMessage', 'ECONNABORTED'));
    renderScreen();
    fireEvent.changeText(field('endereco_cep'), '13015100');
    await settle();
    expect(valueOf('endereco_logradouro')).toBe('Rua Domingos de Morais');
    expect(screen.queryByText('Erro!')).toBeNull();
    expect(sendDisabled()).toBe(false);
  });

  test('a code without street or district unlocks both, which are then required', async () => {
    const answer = heldLookup();
    renderScreen();
    fireEvent.changeText(field('endereco_cep'), '37640000');
    // Empty strings for street and district release their locks, since the service has nothing to
    // fill in; city and state are still taken from the answer.
    await answer(0, address('', '', 'Extrema', 'MG'));
    expect(field('endereco_logradouro').props.editable).toBe(true);
    expect(field('endereco_bairro').props.editable).toBe(true);

    fireEvent.press(screen.getByText('ENVIAR'));
    await settle();
    expect(screen.getByText('Preencha todos os campos obrigatórios')).toBeOnTheScreen();
    expect(put).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  test('sends the whole record without the CRM members, becomes the client and closes to the menu', async () => {
    const harness = renderScreen();
    fireEvent.changeText(field('apelido'), 'Mari');
    // Submitting from the keyboard in this field sends the form without a press on "ENVIAR".
    fireEvent(field('tel_comercial'), 'submitEditing');
    await settle();

    // Rest destructuring drops the seven CRM members and keeps all others, so a member added to
    // the record is expected in the request too.
    const { active: _a, aux1: _1, aux2: _2, aux3: _3, aux4: _4, aux5: _5, notes: _n, ...sent } = mariana;
    const body = { userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields: { ...sent, apelido: 'Mari' } };
    expect(put).toHaveBeenCalledWith(body, mariana.guidcontrol);
    expect(harness.state.auth.client).toEqual(body.fields);
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('Informações alteradas')).toBeOnTheScreen();

    // More than one element can carry this label; the last one rendered is the one pressed.
    fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('myAccount');
  });

  test('a failure shows its text and keeps what was typed', async () => {
    put.mockRejectedValue(new AxiosError('refused', 'ERR_NETWORK'));
    const harness = renderScreen();
    fireEvent.changeText(field('apelido'), 'Mari');
    fireEvent.press(screen.getByText('ENVIAR'));
    await settle();
    expect(screen.getByText('Erro Inesperado')).toBeOnTheScreen();
    expect(valueOf('apelido')).toBe('Mari');
    // The client is replaced only after a successful save, so the typed nickname lives in the form
    // alone.
    expect(harness.state.auth.client.apelido).toBe('Mariana');
  });
});
