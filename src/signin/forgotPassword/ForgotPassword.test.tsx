/*
 * Covers both screens of the password recovery: asking for a code with a CPF or CNPJ, and setting
 * the new password with that code. Both end in the same mocked `getForgotPassword`, so the tests
 * tell the two requests apart by the argument it receives. Navigation and the alert are mocked as
 * well, while the forms, hooks and rules run for real. Recorded calls are cleared before each
 * test, and a test that sends sets the answer first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import type { ComponentProps } from 'react';

import { showAlert } from '../../common/alert';
import { ForgotPasswordComponent } from './ForgotPasswordComponent';
import { NewPassword } from './NewPassword';
import { getForgotPassword } from './services';
import { QueryHarness } from '../../../jest/harness';
import { sheetShown } from '../../../jest/waits';

/**
 * Carries `popTo` besides the usual two, since both flows finish by returning to the login screen
 * through it. The `mock` prefix is what allows the hoisted factory below to refer to it.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('./services', () => ({ getForgotPassword: jest.fn() }));
jest.mock('../../common/alert', () => ({ showAlert: jest.fn() }));

const call = jest.mocked(getForgotPassword);
const alert = jest.mocked(showAlert);

const settle = () => act(async () => undefined);

/**
 * Leaving out `data` builds an error without a response, the case in which no server text exists
 * and the general message has to appear.
 */
function refuse(data?: unknown) {
  const response = data === undefined ? undefined : ({ status: 400, data } as AxiosResponse);
  call.mockRejectedValue(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, response));
}

/**
 * Several elements may share this test id, so the last match is taken. Comparing with `true` makes
 * a missing accessibility state count as enabled.
 */
const isDisabled = () => screen.getAllByTestId('testButtom').at(-1)!.props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordComponent', () => {
  const typeDocument = (digits: string) => fireEvent.changeText(screen.getByTestId('forgotPasswordDocument'), digits);

  test('"ENVIAR" waits for a complete CPF or CNPJ and sends its digits', async () => {
    call.mockResolvedValue({ data: { result: { fields: { cpfcnpj: '41827365919', email: 'a@b.c', tel_celular: '' } } } } as AxiosResponse);
    render(<ForgotPasswordComponent />, { wrapper: QueryHarness });
    // Lengths of 10, 11, 12, 14 and again 11 digits. The 12-digit step shows that a minimum length
    // is not enough: the button must lock again between a full CPF and a full CNPJ. The last step
    // returns to the CPF that is then sent.
    const steps: [string, boolean][] = [
      ['4182736591', true],
      ['41827365919', false],
      ['418273659190', true],
      ['27451938000184', false],
      ['41827365919', false],
    ];
    for (const [digits, disabled] of steps) {
      typeDocument(digits);
      expect(isDisabled()).toBe(disabled);
    }
    fireEvent.press(screen.getByText('ENVIAR'));
    await settle();
    expect(call).toHaveBeenCalledWith({ cpfcnpj: '41827365919' });
    await sheetShown();
    expect(screen.getByText('Esqueci minha senha')).toBeOnTheScreen();
  });

  test.each([
    ['the server text', { msgError: 'CPF/CNPJ não encontrado' }, 'CPF/CNPJ não encontrado'],
    ['"Erro Inesperado" without an answer', undefined, 'Erro Inesperado'],
  ])('a refusal shows %s and closing it leads to the login screen', async (_case, data, message) => {
    refuse(data);
    render(<ForgotPasswordComponent />, { wrapper: QueryHarness });
    typeDocument('41827365919');
    fireEvent.press(screen.getByText('ENVIAR'));
    await settle();
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Fechar'));
    // Unlike on the first-access screen, closing the error here also leaves the screen, so both
    // the navigation and the vanished message are checked.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('login');
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('NewPassword', () => {
  const route = { key: 'np', name: 'NewPassword', params: { cpfcnpj: '41827365919', code: '123456' } } as const;
  // Only the route and the navigation are supplied, hence the cast through `unknown` to the full
  // screen props.
  const props = { route, navigation: mockNavigation } as unknown as ComponentProps<typeof NewPassword>;
  const type = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('newPassword'), password);
    fireEvent.changeText(screen.getByTestId('newPasswordConfirmation'), confirmation);
  };

  // In the third case the list of messages is empty: an unfilled confirmation is not reported as a
  // mismatch, yet sending stays blocked.
  test.each([
    ['five characters', 'abc12', 'abc12', ['Senha inválida. É necessário no mínimo 6 caracteres.']],
    ['two different passwords', 'abc123', 'abc124', ['Senhas não são iguais']],
    ['one field empty', 'abc123', '', []],
  ])('%s: the messages show and nothing can be sent', (_case, password, confirmation, messages) => {
    render(<NewPassword {...props} />, { wrapper: QueryHarness });
    type(password, confirmation);
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    // The keyboard's submit key does not pass through the button, so its disabled state cannot
    // stop it. This line exercises the check inside the screen's own `submit`.
    fireEvent(screen.getByTestId('newPasswordConfirmation'), 'submitEditing');
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(call).not.toHaveBeenCalled();
  });

  test('equal passwords are set with the route’s document and code; "OK" opens the login screen', async () => {
    call.mockResolvedValue({ data: { result: {} } } as AxiosResponse);
    render(<NewPassword {...props} />, { wrapper: QueryHarness });
    type('nova123', 'nova123');
    // Submitted from the first field this time, as both fields share one handler. The expected
    // call joins the typed password to the document and code from the route.
    fireEvent(screen.getByTestId('newPassword'), 'submitEditing');
    await settle();
    expect(call).toHaveBeenCalledWith({ cpfcnpj: '41827365919', senha: 'nova123', validation_code: '123456' });
    expect(alert).toHaveBeenCalledWith('', 'Senha alterada com sucesso', [expect.objectContaining({ text: 'OK' })]);

    // The mocked alert draws nothing, so the test picks the first button out of the third argument
    // and presses it by hand. Only that press may be credited with the navigation to the login
    // screen.
    alert.mock.calls[0][2]![0].onPress!();
    expect(mockNavigation.popTo).toHaveBeenCalledWith('login');
  });

  test.each([
    ['its text', { msgError: 'Código de validação inválido ou expirado' }, 'Código de validação inválido ou expirado'],
    ['"Erro Inesperado" without one', undefined, 'Erro Inesperado'],
  ])('a refusal shows %s and keeps both fields', async (_case, data, message) => {
    refuse(data);
    render(<NewPassword {...props} />, { wrapper: QueryHarness });
    type('nova123', 'nova123');
    fireEvent.press(screen.getByText('ENVIAR'));
    await settle();
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The success alert and the error modal exclude each other; a refused change must not announce
    // a new password.
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByTestId('newPassword').props.value).toBe('nova123');
    expect(screen.getByTestId('newPasswordConfirmation').props.value).toBe('nova123');
  });

  // Guards against one visibility state shared by both fields: revealing the password has to leave
  // the confirmation hidden.
  test('each eye shows its own field only', () => {
    render(<NewPassword {...props} />, { wrapper: QueryHarness });
    fireEvent.press(screen.getByTestId('newPasswordToggle'));
    expect(screen.getByTestId('newPassword').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('newPasswordConfirmation').props.secureTextEntry).toBe(true);
  });
});
