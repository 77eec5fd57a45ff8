/*
 * Tests the login form on its own inside an auth context, with the biometric functions mocked and
 * the stored sign-in written to AsyncStorage. A test prepares storage and mocks first and renders
 * afterwards, because the form's start steps read them once it is mounted. The context value is
 * fixed and `setIsLogout` is a mock, so `isLogout` changes only when a test rerenders with another
 * value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { hasBiometricHardware, isBiometricEnrolled, supportedBiometricKinds } from '../common/platform/biometrics';
import { AuthContext } from '../shell/state';
import { authValue } from '../../jest/harness';
import { Form } from './Form';
import { INITIAL_VALUES } from './loginValues';

// Jest hoists this call above the imports, so the names imported above are already the mocks when
// the form's modules load.
jest.mock('../common/platform/biometrics', () => ({
  hasBiometricHardware: jest.fn(),
  isBiometricEnrolled: jest.fn(),
  supportedBiometricKinds: jest.fn(),
  authenticateBiometric: jest.fn(),
}));

const hardware = jest.mocked(hasBiometricHardware);
const enrolled = jest.mocked(isBiometricEnrolled);
const kinds = jest.mocked(supportedBiometricKinds);

const submit = jest.fn();
const setIsLogout = jest.fn();

function withAuth(isLogout: boolean, children: ReactNode) {
  return <AuthContext.Provider value={authValue({ isLogout, setIsLogout })}>{children}</AuthContext.Provider>;
}

function form(isLogout = false, request = false) {
  return withAuth(isLogout, <Form handleSubmitForm={submit} initialValues={INITIAL_VALUES} request={request} />);
}

/**
 * Writes the two entries the start steps read, both as JSON: the flag becomes the text `true` or
 * `false`. The password in the user entry is empty, so a password seen in a test was typed there.
 */
async function storeSignIn(login: string, biometric: boolean) {
  await AsyncStorage.setItem('@Auth_user', JSON.stringify({ login, password: '' }));
  await AsyncStorage.setItem('@Auth_biometry', JSON.stringify(biometric));
}

/** Renders the form and waits for its start steps to settle. */
async function renderForm(isLogout = false, request = false) {
  const view = render(form(isLogout, request));
  // This wait also runs in the tests without hardware or enrolment, so the start steps have to ask
  // for the kinds in those cases too, or the wait times out.
  await waitFor(() => expect(kinds).toHaveBeenCalled());
  await screen.findByTestId('loginInput');
  // One turn of the event loop lets promise callbacks that are still queued run, so the prefilled
  // login and the ticked box are in place before the test asserts.
  await new Promise<void>((resolve) => setImmediate(resolve));
  return view;
}

/**
 * Finds the button by its title, so the title has to stay rendered while `request` is true as
 * well.
 */
const press = () => fireEvent.press(screen.getByText('ENVIAR'));

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps implementations, so the defaults below are set
  // again to undo what the previous test overrode.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  hardware.mockResolvedValue(true);
  enrolled.mockResolvedValue(true);
  kinds.mockResolvedValue({ kinds: ['fingerprint'], hasFingerprint: true });
});

describe('start steps', () => {
  test('prefills the stored login with an empty password and ticks the stored choice', async () => {
    await storeSignIn('mariana@exemplo.com.br', true);
    await renderForm();

    expect(screen.getByTestId('loginInput').props.value).toBe('mariana@exemplo.com.br');
    expect(screen.getByTestId('passwordInput').props.value).toBe('');
    expect(screen.getByTestId('biometricToggle').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('a stored choice false leaves the box empty', async () => {
    await storeSignIn('mariana@exemplo.com.br', false);
    await renderForm();
    expect(screen.getByTestId('biometricToggle').props.accessibilityState).toMatchObject({ checked: false });
  });

  // A fingerprint wins over a face: with both kinds the label still says "digital", and "Face ID"
  // appears only in the row where `hasFingerprint` is false.
  test.each([
    ['fingerprint only', 'Habilitar acesso com digital', ['fingerprint'], true],
    ['fingerprint and face', 'Habilitar acesso com digital', ['fingerprint', 'face'], true],
    ['face only', 'Habilitar acesso com Face ID', ['face'], false],
  ] as const)('%s: "%s"', async (_case, label, supported, hasFingerprint) => {
    kinds.mockResolvedValue({ kinds: [...supported], hasFingerprint });
    await renderForm();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Each row breaks one of the two conditions, hardware or enrolment. The stored true still ticks
  // the box, so `submit` gets true although no checkbox is on screen. Since biometrics are
  // unavailable, the press sends at once instead of re-arming, even after a logout.
  test.each([
    ['no hardware', false, true],
    ['nothing enrolled', true, false],
  ])('with %s there is no biometric row and the typed values go out with the stored choice', async (_case, hw, enr) => {
    hardware.mockResolvedValue(hw);
    enrolled.mockResolvedValue(enr);
    await storeSignIn('mariana@exemplo.com.br', true);
    await renderForm(true);

    expect(screen.queryByTestId('biometricToggle')).toBeNull();
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'velmora123');
    press();
    expect(submit).toHaveBeenCalledWith({ login: 'mariana@exemplo.com.br', password: 'velmora123' }, true);
    expect(setIsLogout).not.toHaveBeenCalled();
  });
});

describe('password field', () => {
  test('typing and the eye toggle', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('loginInput'), '41827365919');
    const password = screen.getByTestId('passwordInput');
    expect(password.props.maxLength).toBe(40);
    expect(password.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('passwordToggle')).toHaveAccessibleName('Mostrar senha');
    expect(screen.getByTestId('passwordToggleIcon').props.name).toBe('eye');

    fireEvent.press(screen.getByTestId('passwordToggle'));
    expect(screen.getByTestId('passwordInput').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('passwordToggle')).toHaveAccessibleName('Esconder senha');
    expect(screen.getByTestId('passwordToggleIcon').props.name).toBe('eye-off');

    fireEvent.changeText(screen.getByTestId('passwordInput'), 'velmora123');
    // The keyboard's submit key takes the same path as the button. Nothing is stored in this test,
    // so the box is unticked and the second argument is false.
    fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    expect(submit).toHaveBeenCalledWith({ login: '41827365919', password: 'velmora123' }, false);
  });

  // Availability and a ticked box are not enough to hide the field: without a logout or an earlier
  // re-arming it stays.
  test('at start the field stays visible beside a stored biometric sign-in', async () => {
    await storeSignIn('mariana@exemplo.com.br', true);
    await renderForm(false);
    expect(screen.getByTestId('passwordInput')).toBeTruthy();
  });

  // Unticking the box makes one of the conditions for hiding false, so the field returns without a
  // new render from outside.
  test('after a logout with a stored biometric sign-in it is hidden until the box is cleared', async () => {
    await storeSignIn('mariana@exemplo.com.br', true);
    await renderForm(true);
    expect(screen.queryByTestId('passwordInput')).toBeNull();
    expect(screen.queryByTestId('passwordToggle')).toBeNull();

    fireEvent.press(screen.getByTestId('biometricToggle'));
    expect(screen.getByTestId('passwordInput')).toBeTruthy();
  });

  // Logout, availability and the ticked box all hold here, so `ready` is the one condition left to
  // keep the field visible. Ticking by hand must therefore not count as a stored biometric
  // sign-in, and the first press sends.
  test('after a logout without a stored biometric sign-in a ticked box keeps it visible', async () => {
    await storeSignIn('mariana@exemplo.com.br', false);
    await renderForm(true);
    fireEvent.press(screen.getByTestId('biometricToggle'));
    expect(screen.getByTestId('passwordInput')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('passwordInput'), 'velmora123');
    press();
    expect(submit).toHaveBeenCalledWith({ login: 'mariana@exemplo.com.br', password: 'velmora123' }, true);
    expect(setIsLogout).not.toHaveBeenCalled();
  });
});

describe('ENVIAR', () => {
  test('after a logout the first press re-arms the biometric sign-in; a later press sends', async () => {
    await storeSignIn('mariana@exemplo.com.br', true);
    // The view is kept because `rerender` updates the same mounted form. Its `rearmed` state
    // survives, which a fresh render would lose.
    const view = await renderForm(true);

    press();
    expect(setIsLogout).toHaveBeenCalledWith(false);
    expect(submit).not.toHaveBeenCalled();

    // The prompt was cancelled: the field stays hidden and the press sends the login alone.
    view.rerender(form(false));
    expect(screen.queryByTestId('passwordInput')).toBeNull();
    press();
    expect(submit).toHaveBeenCalledWith({ login: 'mariana@exemplo.com.br', password: '' }, true);
  });

  // The two ways to send are blocked separately: `onSubmitEditing` is undefined during a request,
  // while the press has to be stopped by the button, since the form's `submit` does not look at
  // `request`.
  test('does nothing while a sign-in runs', async () => {
    await renderForm(false, true);
    fireEvent.changeText(screen.getByTestId('loginInput'), 'a');
    press();
    fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    expect(submit).not.toHaveBeenCalled();
  });
});
