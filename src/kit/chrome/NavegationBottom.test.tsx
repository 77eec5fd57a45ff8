/*
 * Checks the footer's version text and that each link navigates to its route, with navigation
 * replaced by a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '../../theme/colors';
import { NavegationBottom } from './NavegationBottom';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above this line and rejects factories
 * that use other outer variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('NavegationBottom', () => {
  beforeEach(() => mockNavigate.mockClear());

  test('shows the version in white on the dark-blue band', () => {
    render(<NavegationBottom />);
    expect(StyleSheet.flatten(screen.getByText('Versão 1.9.2').props.style)).toMatchObject({
      color: light.white,
      textAlign: 'center',
      paddingBottom: 8,
    });
  });

  test.each([
    ['Esqueci a Senha', 'forgotPassword'],
    [' Primeiro Acesso', 'firstAccess'],
  ])('%p opens %p', (link, route) => {
    render(<NavegationBottom />);
    // The default normalizer trims text, so the title with a leading space would not match without
    // this identity function.
    fireEvent.press(screen.getByText(link, { normalizer: (text) => text }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});
