/*
 * Checks the phone side of alerts: arguments go unchanged to React Native's `Alert`, and the
 * native host renders nothing.
 */
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost as NativeAlertHost } from './AlertHost';
import { showAlert } from './showAlert';

test('on the phone the system dialog shows the alert and the host draws nothing', () => {
  // Replaced with a stub so the call is recorded without opening a dialog.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK', onPress: jest.fn() }];

  showAlert('Título', 'Mensagem', buttons);

  expect(alert).toHaveBeenCalledWith('Título', 'Mensagem', buttons);
  expect(render(<NativeAlertHost />).toJSON()).toBeNull();
});
