/*
 * Checks the alert's buttons and busy state by pressing labels and looking at what remains on
 * screen. The alert is fully controlled, so visibility changes come from the props a test passes,
 * not from a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Alert } from './Alert';

describe('Alert', () => {
  test('"OK" and "Fechar" only run the caller\'s actions; the alert stays open', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <Alert open text="Deseja cancelar?" onPress={onPress} onClose={onClose}>
        <Text>Detalhe</Text>
      </Alert>,
    );
    expect(screen.getByText('Detalhe')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Fechar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Both callbacks have run and the open prop is still true, so the message must still be there.
    expect(screen.getByText('Deseja cancelar?')).toBeOnTheScreen();
  });

  test('isClose false shows only "OK"', () => {
    render(<Alert open text="Enviado" isClose={false} />);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText('Fechar')).toBeNull();
  });

  test('reload puts the spinner in place of both buttons until it turns false', () => {
    const onPress = jest.fn();
    render(<Alert open text="Enviando" reload onPress={onPress} />);
    expect(screen.getByTestId('alertLoading')).toBeOnTheScreen();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByText('Fechar')).toBeNull();

    // Leaving the reload prop out on the rerender counts as not busy. The spinner goes and the
    // button returns with its handler working.
    screen.rerender(<Alert open text="Enviando" onPress={onPress} />);
    expect(screen.queryByTestId('alertLoading')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
