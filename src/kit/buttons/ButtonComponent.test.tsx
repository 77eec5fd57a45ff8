/*
 * Checks the form button's size table, margins, fill and busy state. The margins belong to the
 * outer touchable and the padding and fill to the view inside it, so the assertions look at the
 * two separately.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ButtonComponent, sizeFont } from './ButtonComponent';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const style = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style) ?? {};
/**
 * The styled body has no test id; it is found as the first host element, one whose type is a
 * string, below the root.
 */
const styledBody = () => style(screen.root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node !== screen.root)[0]);

describe('ButtonComponent', () => {
  // Undefined becomes `large`, hence padding 15. An unknown name such as `huge` gets the large
  // font of 20 but the smaller padding of 10.
  test.each([
    ['small', 16, 10],
    ['medium', 18, 10],
    ['large', 20, 15],
    [undefined, 20, 15],
    ['huge', 20, 10],
  ])('size %p: title %ppx, body padding %ppx', (size, font, padding) => {
    expect(sizeFont(size)).toBe(font);
    render(<ButtonComponent title="ENVIAR" size={size} />);
    expect(style(screen.getByText('ENVIAR'))).toMatchObject({ fontSize: font, color: '#FFFFFF', fontWeight: '600' });
    expect(styledBody()).toMatchObject({ paddingTop: padding, paddingLeft: padding });
  });

  test('margins in px on the touchable; the caller colour fills the body', () => {
    render(<ButtonComponent title="ENVIAR" color="#8DC63F" marginTop={20} marginBottom={20} />);
    expect(style(screen.root)).toMatchObject({ marginTop: 20, marginBottom: 20, marginLeft: 0, borderTopLeftRadius: 10 });
    expect(styledBody().backgroundColor).toBe('#8DC63F');
  });

  test('request: a white spinner takes the place of the title', () => {
    render(<ButtonComponent title="ENVIAR" request />);
    expect(screen.queryByText('ENVIAR')).toBeNull();
    expect(screen.getByTestId('buttonLoading').props.color).toBe('#FFFFFF');
  });

  test('disabled without request: the title stays, on #919191', () => {
    // Grey replaces the caller's colour, but only `request` swaps the title for a spinner.
    render(<ButtonComponent title="ENVIAR" color="#8DC63F" disabled />);
    expect(screen.getByText('ENVIAR')).toBeTruthy();
    expect(styledBody().backgroundColor).toBe('#919191');
  });
});
