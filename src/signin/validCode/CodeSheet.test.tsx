/*
 * Exercises the code sheet through its two entry components, with the service calls and navigation
 * mocked and the hooks, masks and countdown running for real. Fake timers stand in for the clock,
 * so expiry and error clearing are reached by advancing time rather than waiting. Each test
 * renders a sheet, types through the hidden input, presses a button by its title and then checks
 * the text on screen or the mocked calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import type { ReactElement } from 'react';

import { settings } from '../../common/settings';
import { postResendCode, postValidationCode } from '../services';
import { ValidCode } from '../ValidCode';
import { ValidCodeForgotPassword } from './ValidCodeForgotPassword';
import { QueryHarness } from '../../../jest/harness';

/**
 * The name has to start with "mock": Jest hoists `jest.mock` factories above other code and
 * refuses outside variables named otherwise. 'stack-1' comes back as the `target` of the go-back
 * action.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), getState: () => ({ key: 'stack-1' }) };
// The real module is spread first so that `CommonActions.goBack()` still builds a genuine action.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'forgotPassword-1', name: 'forgotPassword' }),
}));
jest.mock('../services', () => ({ postValidationCode: jest.fn(), postResendCode: jest.fn() }));

const confirmCall = jest.mocked(postValidationCode);
const resendCall = jest.mocked(postResendCode);

const mariana = { cpfcnpj: '41827365919', email: 'mariana.carvalho@exemplo.com.br', tel_celular: '(11) 98765-4321' };
const accepted = () => Promise.resolve({ data: { result: {} } } as AxiosResponse);
/**
 * A function rather than a shared promise, so the rejection is created when the request is made
 * and has a handler waiting.
 */
const refused = () => Promise.reject(new AxiosError('refused', 'ERR_BAD_REQUEST'));

/** Lets the pending request settle. */
const settle = () => act(async () => undefined);
// Async, so that what the timers resolve (the sheet's animation ending) lands inside act too.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const type = (code: string) => fireEvent.changeText(screen.getByTestId('codeInput'), code);
const press = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await settle();
};
/**
 * The help text goes into a RegExp, where characters such as "+", "(" or "." would otherwise act
 * as operators.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Reads the raw children so that unfilled boxes are listed too, as ''.
 */
const boxes = () => screen.getAllByTestId('otpBox').map((box) => box.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations, so acceptance is set again below
  // after a test that installed `refused`.
  jest.clearAllMocks();
  confirmCall.mockImplementation(accepted);
  resendCall.mockImplementation(accepted);
});

afterEach(async () => {
  await act(async () => {
    // Leftover timers, such as the countdown tick, run inside act while the fake clock is still
    // installed; this must come before `useRealTimers`.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the code sheet', () => {
  test('shows the countdown, the masked e-mail and mobile, and the help line from the settings', () => {
    render(<ValidCode data={mariana} />, { wrapper: QueryHarness });
    expect(screen.getByText('Validação primeiro acesso')).toBeOnTheScreen();
    expect(screen.getByText('Expira em 05:00')).toBeOnTheScreen();
    // "mariana.carvalho" has 16 characters: 3 stay and 13 become "*".
    expect(screen.getByText('E-mail: mar*************@exemplo.com.br')).toBeOnTheScreen();
    // The first six characters, "(11) 9", stay, "8765" is hidden and "-4321" follows.
    expect(screen.getByText('Celular: (11) 9****-4321')).toBeOnTheScreen();
    const help = `WhatsApp ${settings.SUPPORT_WHATSAPP} ou ligação ${settings.SUPPORT_PHONE}.`;
    // Anchored at the end only, because the text element opens with a longer sentence.
    expect(screen.getByText(new RegExp(`${escape(help)}$`))).toBeOnTheScreen();
  });

  test('an answer without fields shows the labels alone', () => {
    render(<ValidCode data={{ cpfcnpj: '', email: '', tel_celular: '' }} />, { wrapper: QueryHarness });
    expect(screen.getByText('E-mail: ')).toBeOnTheScreen();
    expect(screen.getByText('Celular: ')).toBeOnTheScreen();
  });

  test('the boxes show one digit each, and a seventh digit is not taken', () => {
    render(<ValidCode data={mariana} />, { wrapper: QueryHarness });
    // The native input enforces `maxLength`, which `fireEvent.changeText` does not imitate, so the
    // limit is checked on the prop.
    expect(screen.getByTestId('codeInput').props.maxLength).toBe(6);
    type('1234');
    expect(boxes()).toEqual(['1', '2', '3', '4', '', '']);
  });

  test('"Confirma" sends nothing without a code and a short code unchanged', async () => {
    render(<ValidCode data={mariana} />, { wrapper: QueryHarness });
    await press('Confirma');
    expect(confirmCall).not.toHaveBeenCalled();

    // The hook stops only an empty code; length is left to the backend.
    type('123');
    await press('Confirma');
    expect(confirmCall).toHaveBeenCalledWith('41827365919', '123');
  });

  test('a refused code shows its text for 2000 ms after the first failure, keeping the code', async () => {
    confirmCall.mockImplementation(refused);
    render(<ValidCode data={mariana} />, { wrapper: QueryHarness });
    type('654321');
    await press('Confirma');
    expect(screen.getByText('Codigo informado é inválido')).toBeOnTheScreen();

    // The first failure starts a 2000 ms timer. The second comes at 1500 ms and does not restart
    // it, so another 500 ms clears the text; a restarted timer would keep it until 3500 ms.
    await advance(1500);
    await press('Confirma');
    expect(confirmCall).toHaveBeenCalledTimes(2);
    await advance(500);
    expect(screen.queryByText('Codigo informado é inválido')).toBeNull();
    expect(boxes()).toEqual(['6', '5', '4', '3', '2', '1']);
  });

  test('once expired "Confirma" is disabled; a resend counts from 05:00 again, a failed one changes nothing', async () => {
    render(<ValidCode data={mariana} />, { wrapper: QueryHarness });
    type('123456');
    // 300 seconds, the whole validity of a code, takes the countdown from 05:00 to 00:00.
    await advance(300_000);
    expect(screen.getByText('Expira em 00:00')).toBeOnTheScreen();
    await press('Confirma');
    expect(confirmCall).not.toHaveBeenCalled();

    // Refuses one request; the next resend falls back to the accepting default.
    resendCall.mockImplementationOnce(refused);
    await press('Reenviar código');
    expect(screen.getByText('Expira em 00:00')).toBeOnTheScreen();
    expect(screen.queryByText('Codigo informado é inválido')).toBeNull();

    await press('Reenviar código');
    expect(resendCall).toHaveBeenLastCalledWith('41827365919');
    expect(screen.getByText('Expira em 05:00')).toBeOnTheScreen();
    // The code typed before expiry is still held, since a resend restarts the countdown without
    // touching it.
    await press('Confirma');
    expect(confirmCall).toHaveBeenCalledWith('41827365919', '123456');
  });
});

describe('after a valid code', () => {
  async function confirm(element: ReactElement) {
    render(element, { wrapper: QueryHarness });
    type('123456');
    await press('Confirma');
  }

  test('the success sheet goes back from the screen that opened it', async () => {
    await confirm(<ValidCode data={mariana} />);
    expect(screen.getByText('Cadastro realizado com sucesso!')).toBeOnTheScreen();
    expect(screen.queryByText('Validação primeiro acesso')).toBeNull();
    await press('Fechar');
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    // `source` is the mocked route's key and `target` the mocked navigator's, which ties the
    // action to the opening screen.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK', source: 'forgotPassword-1', target: 'stack-1' });
  });

  test('opened from the login screen, closing only hides it', async () => {
    await confirm(<ValidCode isLogin data={mariana} />);
    await press('Fechar');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  test('the forgotten-password sheet opens the new-password screen with the document and the code', async () => {
    await confirm(<ValidCodeForgotPassword data={mariana} />);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NewPassword', { cpfcnpj: '41827365919', code: '123456' });
    // The mocked `navigate` leaves this screen mounted, so the success sheet is visible as well.
    expect(screen.getByText('Cadastro realizado com sucesso!')).toBeOnTheScreen();
  });
});
