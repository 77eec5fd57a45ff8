/*
 * Drives the password form through its rendered fields and button, with the network call and the
 * secure store replaced by mocks and AsyncStorage left to hold real entries. A test sets the
 * stored biometric flag and the mock answers first, then renders, submits, and reads the modal's
 * texts. The cases follow the order of the work: the checks on the device, the request and its
 * failures, then what happens to the password kept for the biometric sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { logger } from '../../common/logger';
import { setSecureItem } from '../../common/platform/secureStore';
import { settings } from '../../common/settings';
import { PASSWORD_ENTRY } from '../../common/storageKeys';
import { createHarness } from '../../../jest/harness';
import { putPersonalData } from '../clientUpdate';
import { AccessComponent } from './AccessComponent';

// Only the PUT is replaced; the other exports of the module stay real.
jest.mock('../clientUpdate', () => ({ ...jest.requireActual('../clientUpdate'), putPersonalData: jest.fn() }));
jest.mock('../../common/platform/secureStore', () => ({ setSecureItem: jest.fn(), getSecureItem: jest.fn() }));

const put = jest.mocked(putPersonalData);
const secureWrite = jest.mocked(setSecureItem);
const client = { cpfcnpj: '41827365919', guidcontrol: '8d3f2a61-5c4e-4b7a-9e12-3f6a8b0c1d21', apelido: 'Mariana' };

/**
 * Awaiting an empty async act lets the promise steps of a submit run and their state updates reach
 * the screen before the assertions.
 */
const settle = () => act(async () => undefined);

/**
 * With one argument both fields get the same text, so the mismatch check passes; a mismatch needs
 * the second argument.
 */
async function submit(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('accessPassword'), password);
  fireEvent.changeText(screen.getByTestId('accessConfirmation'), confirmation);
  fireEvent.press(screen.getByText('ENVIAR'));
  await settle();
}

function renderAccess() {
  const harness = createHarness({ client });
  render(<AccessComponent />, { wrapper: harness.Harness });
  return harness;
}

/**
 * Only undefined leaves the error without a response. An empty string still gives a 400 response
 * with an empty body, which is the "Erro Inesperado" case.
 */
function refuse(data?: unknown) {
  const response = data === undefined ? undefined : ({ status: 400, data } as AxiosResponse);
  put.mockRejectedValue(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, response));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // clearAllMocks empties the recorded calls but keeps implementations, so the successful answers
  // are set again before each test.
  put.mockResolvedValue({ data: { result: {} } } as AxiosResponse);
  secureWrite.mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('checks on the device', () => {
  // The second row has an empty password and a filled confirmation, so both checks would fail; it
  // pins that the mismatch is reported first.
  test.each([
    ['different texts', 'nova1234', 'nova1235', 'Senhas não são iguais'],
    ['a mismatch before the empty check', '', 'nova1234', 'Senhas não são iguais'],
    ['both fields empty', '', '', 'Preencha todos os campos obrigatórios'],
  ])('%s: its message, nothing sent', async (_case, password, confirmation, message) => {
    renderAccess();
    await submit(password, confirmation);
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(put).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  test('sends senha alone to the client record and reports "Senha alterada"; a later mismatch shows "Erro!"', async () => {
    renderAccess();
    await submit('a');
    expect(put).toHaveBeenCalledWith(
      { userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields: { senha: 'a' } },
      client.guidcontrol,
    );
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('Senha alterada')).toBeOnTheScreen();

    // Closing the modal clears the success flag. The mismatch path sets only the message, so this
    // second submit shows "Erro!" because of that reset.
    fireEvent.press(screen.getByLabelText('Fechar'));
    await submit('nova1234', 'nova12345');
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText('Senhas não são iguais')).toBeOnTheScreen();
  });

  test.each([
    ['a server text', { msgError: { message: 'Senha fora da política' } }, 'Senha fora da política'],
    ['an empty body', '', 'Erro Inesperado'],
  ])('a failure with %s shows it under "Erro!"', async (_case, data, message) => {
    refuse(data);
    renderAccess();
    await submit('nova1234');
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('the password kept for the biometric sign-in', () => {
  test.each([
    ['biometric access chosen', 'true', true],
    ['biometric access not chosen', 'false', false],
    ['no choice stored', undefined, false],
  ])('%s', async (_case, stored, written) => {
    // The undefined row writes no entry, which differs from a stored "false"; both must leave the
    // secure store unwritten.
    if (stored) await AsyncStorage.setItem('@Auth_biometry', stored);
    renderAccess();
    await submit('nova1234');
    if (written) expect(secureWrite).toHaveBeenCalledWith(PASSWORD_ENTRY, 'nova1234');
    else expect(secureWrite).not.toHaveBeenCalled();
    expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalledWith('@Auth_user', expect.anything());
  });

  test.each([
    ['takes the new password', true, 'true'],
    ['cannot take it', false, 'false'],
  ])('when the secure store %s, "@Auth_biometry" reads %s and the change still succeeds', async (_case, written, flag) => {
    await AsyncStorage.setItem('@Auth_biometry', 'true');
    secureWrite.mockResolvedValue(written);
    renderAccess();
    await submit('nova1234');
    expect(await AsyncStorage.getItem('@Auth_biometry')).toBe(flag);
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('Senha alterada')).toBeOnTheScreen();
  });

  test('a flag that cannot be turned off is logged, and the change still succeeds', async () => {
    await AsyncStorage.setItem('@Auth_biometry', 'true');
    secureWrite.mockResolvedValue(false);
    // The spy is set after the flag is stored, so its single rejection meets the write of "false"
    // made when the secure store refuses. Set earlier, it would be used up by the test's own
    // setup.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    renderAccess();
    await submit('nova1234');
    expect(logger.warn).toHaveBeenCalledWith('Falha ao gravar', '@Auth_biometry', expect.any(Error));
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('Senha alterada')).toBeOnTheScreen();
  });

  test('is left alone after a failure', async () => {
    await AsyncStorage.setItem('@Auth_biometry', 'true');
    // The rejected PUT ends the send callback before rememberChangedPassword is reached, so the
    // old password stays even with the flag on.
    refuse({ msgError: 'Falhou' });
    renderAccess();
    await submit('nova1234');
    expect(secureWrite).not.toHaveBeenCalled();
  });
});
