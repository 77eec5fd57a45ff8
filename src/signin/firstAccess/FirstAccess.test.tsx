/*
 * Checks the first-access registration at two levels: the plain conversion from typed values to
 * request body, and the rendered screen. For the screen only the POST and the navigation are
 * replaced, so the form, the hook and the password rules run for real, from typed text to the
 * argument of `post` and back to the error modal or the code sheet. The tests share `post` and
 * `mockNavigation`, whose recorded calls are cleared before each test. A test that reaches the
 * POST first sets the answer it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { settings } from '../../common/settings';
import { FirstAccessComponent } from './FirstAccessComponent';
import { postFirstAccess } from './services';
import { valuesFirstAccess, type FirstAccessValues } from './valuesFirstAccess';
import { QueryHarness } from '../../../jest/harness';
import { sheetShown } from '../../../jest/waits';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. One shared object makes the `goBack` a test asserts on the same
 * one the component received.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read only when a component renders, by which time the constant above has been
  // initialised.
  useNavigation: () => mockNavigation,
}));
jest.mock('./services', () => ({ postFirstAccess: jest.fn() }));

const post = jest.mocked(postFirstAccess);

/**
 * Masked as the form holds it. `nome` stays empty so that the expected 'Ana' can only have come
 * from `apelido`.
 */
const typed: FirstAccessValues = {
  cpfcnpj: '639.182.740-50',
  datanascimento: '15/02/1990',
  senha: 'abc123',
  confirmaSenha: 'abc123',
  apelido: 'Ana',
  nome: '',
};

describe('valuesFirstAccess', () => {
  test.each([
    ['a CPF', typed, { cpfcnpj: '63918274050', datanascimento: '1990-02-15' }],
    ['a CNPJ without birth date', { ...typed, cpfcnpj: '27.451.938/0001-84', datanascimento: '' }, { cpfcnpj: '27451938000184', datanascimento: '' }],
  ])('%s', (_case, values, expected) => {
    // The whole body is compared, so a `confirmaSenha` slipping into the fields would fail here.
    // For the CPF case '15/02/1990' is split at the slashes, reversed and joined to '1990-02-15';
    // an empty date has to stay empty.
    expect(valuesFirstAccess(values)).toEqual({
      userauth: settings.USER_AUTH,
      ip: '',
      device: 'Aplicativo',
      fields: { apelido: 'Ana', senha: 'abc123', nome: 'Ana', ...expected },
    });
  });
});

/**
 * An empty async `act` lets promises that are already resolved or rejected run their handlers, and
 * applies the state updates that follow before the next assertion.
 */
const settle = () => act(async () => undefined);
const fill = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
async function send() {
  fireEvent.press(screen.getByText('ENVIAR'));
  await settle();
}

/**
 * The document goes in first because its length decides whether the birth date field exists. That
 * field is looked up with `queryBy`, which gives null instead of throwing when a CNPJ has hidden
 * it. An empty confirmation repeats the password.
 */
function fillForm({ document = '63918274050', password = 'abc123', confirmation = '' }: Record<string, string> = {}) {
  fill('firstAccessDocument', document);
  if (screen.queryByTestId('firstAccessBirthDate')) fill('firstAccessBirthDate', '15021990');
  fill('firstAccessPassword', password);
  fill('firstAccessConfirmation', confirmation || password);
  fill('firstAccessNickname', 'Ana');
}

/**
 * Without an argument the error carries no response, like a request that was never answered. An
 * empty object still counts as a 400 with a body, so the two cases take different paths into the
 * error text.
 */
function refuse(data?: unknown) {
  const response = data === undefined ? undefined : ({ status: 400, data } as AxiosResponse);
  post.mockRejectedValue(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, response));
}

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('FirstAccessComponent', () => {
  // 'abc12' and 'abc13' break both rules at once, which fixes the order: the length message has to
  // win over the mismatch.
  test.each([
    ['a short password, even when the two differ', 'abc12', 'abc13', 'Senha inválida. É necessário no mínimo 6 caracteres.'],
    ['a mismatch', 'abc123', 'abc124', 'Senhas não são iguais'],
  ])('%s is refused on the device', async (_case, password, confirmation, message) => {
    render(<FirstAccessComponent />, { wrapper: QueryHarness });
    fillForm({ password, confirmation });
    await send();
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();
  });

  test('a company hides the birth date and sends it empty', async () => {
    post.mockResolvedValue({ data: { result: { fields: {} } } } as AxiosResponse);
    render(<FirstAccessComponent />, { wrapper: QueryHarness });
    // Thirteen digits are not yet a CNPJ, so the birth date is still asked for and filled in. The
    // fourteenth digit hides the field, and the date typed before must not reach the body.
    fill('firstAccessDocument', '2745193800018');
    expect(screen.getByTestId('firstAccessBirthDate')).toBeOnTheScreen();
    fill('firstAccessBirthDate', '15021990');
    fill('firstAccessDocument', '27451938000184');
    expect(screen.queryByTestId('firstAccessBirthDate')).toBeNull();
    fillForm({ document: '27451938000184' });
    await send();
    expect(post.mock.calls[0][0].fields).toMatchObject({ cpfcnpj: '27451938000184', datanascimento: '' });
    await sheetShown(); // the accepted registration opens the code sheet
  });

  test('an accepted registration opens the code sheet with the answer’s fields, once per press', async () => {
    // The promise stays open until the test calls `answer`, so the second press falls while the
    // first request is still running and must not cause another POST.
    let answer: (value: AxiosResponse) => void = () => undefined;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<FirstAccessComponent />, { wrapper: QueryHarness });
    fillForm();
    fireEvent.press(screen.getByText('ENVIAR'));
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0].fields).toEqual({
      apelido: 'Ana',
      senha: 'abc123',
      cpfcnpj: '63918274050',
      datanascimento: '1990-02-15',
      nome: 'Ana',
    });

    // Resolving inside `act` applies the hook's state updates before the sheet is awaited.
    await act(async () =>
      answer({ data: { result: { fields: { cpfcnpj: '63918274050', email: 'lucas.alves@exemplo.com.br', tel_celular: '(11) 99876-1020' } } } } as AxiosResponse),
    );
    await sheetShown();
    expect(screen.getByText('Validação primeiro acesso')).toBeOnTheScreen();
    // The address is shown masked: of the 11 characters in 'lucas.alves' the first three stay and
    // eight become asterisks.
    expect(screen.getByText('E-mail: luc********@exemplo.com.br')).toBeOnTheScreen();
  });

  // The first case holds both texts, so it passes only if `originalMessage` is preferred to
  // `message`. The last two fall back to the general text, once with an empty body and once with
  // no response.
  test.each([
    ['a record: its originalMessage first', { msgError: { message: 'Bad Request', originalMessage: 'CPF/CNPJ não encontrado' } }, 'CPF/CNPJ não encontrado'],
    ['a text', { msgError: 'Data de nascimento não confere' }, 'Data de nascimento não confere'],
    ['no msgError', {}, 'Erro Inesperado'],
    ['no answer', undefined, 'Erro Inesperado'],
  ])('a refusal with %s', async (_case, data, message) => {
    refuse(data);
    render(<FirstAccessComponent />, { wrapper: QueryHarness });
    fillForm();
    await send();
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText(message)).toBeNull();
    // Closing the error must leave the form mounted with what was typed, so the user can correct
    // it and send again.
    expect(screen.getByTestId('firstAccessNickname').props.value).toBe('Ana');
  });

  test('"Voltar" goes back to the login screen', () => {
    render(<FirstAccessComponent />, { wrapper: QueryHarness });
    fireEvent.press(screen.getByText('Voltar'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
