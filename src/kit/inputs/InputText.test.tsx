/*
 * Checks how the titled text input shares its props between the outer box and the field inside it.
 * Tables cover the colours by lock state and the heights by size, and the last test covers props
 * that reach both elements or only one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputText } from './InputText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The last two rows differ only in `color`: a locked field turns its text white unless the caller
// names a colour, which then wins, while the fill stays grey in both.
describe('InputText', () => {
  test.each([
    [undefined, undefined, '#FFFFFF', '#a6a6a6'],
    [true, undefined, '#FFFFFF', '#a6a6a6'],
    [false, undefined, '#9E9E9E', '#FFFFFF'],
    [false, '#003865', '#9E9E9E', '#003865'],
  ])('editable %p with colour %p draws on %s in %s', (editable, color, fill, text) => {
    render(<InputText testID="field" title="E-mail" editable={editable} color={color} />);
    expect(styleOf('field')).toMatchObject({ backgroundColor: fill, color: text, fontWeight: 'bold' });
  });

  // A missing size falls back to medium, 48. In the last row `numberOfLines` overrides the 64 of
  // "big", so the field can grow with its content.
  test.each([
    ['small', undefined, 40],
    ['medium', undefined, 48],
    [undefined, undefined, 48],
    ['large', undefined, 56],
    ['big', undefined, 64],
    ['big', 4, 'auto'],
  ] as const)('size %p with numberOfLines %p: height %p', (size, numberOfLines, height) => {
    render(<InputText testID="field" size={size} numberOfLines={numberOfLines} />);
    expect(styleOf('field')).toMatchObject({ height });
  });

  // Only `mt` is passed, so the box's top margin of 20 comes from the caller and its bottom margin
  // of 32 from the component's default.
  test('flex and size props place the field too; space props move only the box, which stays transparent', () => {
    render(
      <InputText testID="field" position="absolute" minH="10px" mt="xl" br="sm" bg="#123456" borderColor="transparent" />,
    );
    const field = styleOf('field');
    expect(field).toMatchObject({
      position: 'absolute',
      minHeight: 10,
      borderTopLeftRadius: 8,
      backgroundColor: '#123456',
      borderColor: 'transparent',
    });
    expect(field).not.toHaveProperty('marginTop');
    const box = StyleSheet.flatten((screen.toJSON() as { props: { style: never } }).props.style);
    expect(box).toMatchObject({ marginTop: 20, marginBottom: 32, backgroundColor: 'transparent' });
  });
});
