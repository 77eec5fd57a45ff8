/*
 * Drives the web alert path from end to end: `showAlert` queues into `alertStore`, the mounted
 * `AlertHost` draws the alert at the front, and a button press removes it. The store is shared by
 * all the tests here, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertStore } from './alertStore';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';

afterEach(() => act(() => alertStore.clear()));

describe('web dialog', () => {
  test('shows title, message and buttons; a press closes it and runs the button action', () => {
    const onConfirm = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The store changes outside any React event, so `act` is needed for the host to have rendered
    // again before the queries run.
    act(() =>
      showAlert('Biometria não está ativa no celular', 'Utilize a senha para fazer seu acesso', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: onConfirm },
      ]),
    );

    expect(screen.getByTestId('alert-dialog')).toHaveProp('role', 'alertdialog');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Biometria não está ativa no celular');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Utilize a senha para fazer seu acesso');
    // The ids follow the order in which the buttons were passed; the cancel style does not move a
    // button.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'alert-button-0',
      'alert-button-1',
    ]);

    fireEvent.press(screen.getByText('OK'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('an alert without buttons offers "OK"; queued alerts show one after another', () => {
    render(<AlertHost />);

    // Both alerts are queued before the host renders, so the first must stay in front and the
    // second appear only after the press.
    act(() => {
      showAlert('Failed to get push token for push notification!');
      showAlert('Segundo', 'aviso');
    });

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Failed to get push token for push notification!');
    // Without a message the host leaves the element out altogether, so the query finds nothing,
    // not an empty text.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Segundo');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // An empty title is falsy, so the name falls through to the message; the first row shows that
  // the title wins when both are given.
  test.each([
    ['its title', 'Biometria não está ativa no celular', 'Utilize a senha', 'Biometria não está ativa no celular'],
    ['its message when it has no title', '', 'Informe o valor ou a quantidade de parcelas', 'Informe o valor ou a quantidade de parcelas'],
  ])('the dialog is named by %s', (_, title, message, name) => {
    render(<AlertHost />);
    act(() => showAlert(title, message));
    expect(screen.getByTestId('alert-dialog')).toHaveProp('aria-label', name);
    expect(screen.getByTestId('alert-dialog')).toHaveProp('aria-modal', true);
  });
});
