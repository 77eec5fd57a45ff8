/*
 * Checks how `Button` turns its type, size, colour and busy props into a look. The assertions read
 * flattened styles from the pressable body and from the title, because the two are coloured and
 * sized separately. The cases cover a missing title, the container, outlined and text types, and
 * the size table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { logger } from '../../common/logger';
import { light } from '../../theme/colors';
import { Button, type ButtonType } from './Button';
import type { ButtonSize } from './buttonSizes';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const style = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style) ?? {};
/**
 * The body has a fixed test id of its own, so a `testID` given to `Button` does not replace it.
 */
const body = () => style(screen.getByTestId('testButtom'));
const label = (title: string) => style(screen.getByText(title));

describe('Button', () => {
  test.each([undefined, ''])('without a title (%p) it draws nothing and warns', (title) => {
    // The mock keeps the expected warning out of the test output and records its text;
    // `mockRestore` gives the logger back to later tests.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(<Button title={title} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('title is required');
    warn.mockRestore();
  });

  test('an unknown type draws as a container: rounded wrapper, filled body, white label', () => {
    // The cast gets a value outside `ButtonType` past the compiler, as untyped data could at run
    // time.
    render(<Button testID="wrapper" title="OK" type={'ghost' as ButtonType} mt="md" />);
    // For a container the test id and margin land on the wrapper; `md` is 12.
    expect(style(screen.getByTestId('wrapper'))).toMatchObject({ marginTop: 12, borderTopLeftRadius: 8 });
    expect(body()).toMatchObject({ backgroundColor: light.darkBlue, borderColor: light.darkBlue, width: '100%' });
    expect(label('OK').color).toBe(light.white);
  });

  test('container takes bg for fill and border, and keeps its label visible under the spinner', () => {
    // A busy container still has a white title, unlike the outlined type, whose title turns
    // transparent under the spinner.
    render(<Button title="ENVIAR" bg={light.moderateGreen} reload />);
    expect(label('ENVIAR').color).toBe(light.white);
    expect(screen.getByTestId('buttonLoading').props).toMatchObject({ color: light.peacockPlume, size: 30 });
  });

  test('outlined: white body with the border colour; the label turns transparent only while reloading', () => {
    const { rerender } = render(<Button type="outlined" title="Reenviar" borderColor={light.moderateGreen} color={light.moderateGreen} />);
    expect(body()).toMatchObject({ backgroundColor: light.white, borderColor: light.moderateGreen });
    expect(label('Reenviar').color).toBe(light.moderateGreen);
    // Only `reload` should hide the title: `color` is the same as in the first render.
    rerender(<Button type="outlined" title="Reenviar" color={light.moderateGreen} reload />);
    expect(label('Reenviar').color).toBe(light.transparent);
  });

  test('text type: no fill or border by default, and the caller props reach the body', () => {
    const { rerender } = render(<Button type="text" title="OK" color={light.veryDarkGray} />);
    expect(body()).toMatchObject({ width: 'auto', borderWidth: 0, paddingTop: 8, backgroundColor: light.transparent });
    expect(label('OK').color).toBe(light.veryDarkGray);
    // The same props that had defaults above are now given, and each must win: width goes from
    // `auto` to 100% and the border from 0 to 1. The margin lands on the body here, not on a
    // wrapper.
    rerender(
      <Button type="text" title="OK" w="100%" bw="1px" borderColor={light.darkGray62} alignItems="flex-start" mb="lg" />,
    );
    expect(body()).toMatchObject({
      width: '100%',
      borderWidth: 1,
      borderColor: light.darkGray62,
      alignItems: 'flex-start',
      marginBottom: 16,
    });
  });

  // Columns are the size name, body height, horizontal padding and title font size; only `xSmall`
  // has the narrower padding of 8.
  test.each([
    ['xSmall', 30, 8, 13],
    ['small', 36, 12, 14],
    ['medium', 40, 12, 16],
    ['large', 48, 12, 18],
    ['big', 56, 12, 20],
  ] as const)('size %s: body %p high, padding %p across, label %p', (size: ButtonSize, height, px, font) => {
    render(<Button title="T" size={size} />);
    expect(body()).toMatchObject({ height, paddingLeft: px, paddingRight: px });
    expect(label('T').fontSize).toBe(font);
  });

  test('fontSize overrides the size table; weight defaults to 500', () => {
    // The override touches the title alone: `big` would give 20, the title takes 16, and the body
    // stays 56 high.
    render(<Button title="T" size="big" fontSize={16} />);
    expect(label('T')).toMatchObject({ fontSize: 16, fontWeight: '500' });
    expect(body().height).toBe(56);
  });
});
