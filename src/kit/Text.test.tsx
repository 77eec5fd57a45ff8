/*
 * Renders Text and Box and compares their flattened styles, to pin down the defaults, which props
 * are ignored and which of two competing props wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box } from './Box';
import { Text } from './Text';

/**
 * Merges the style array into one object, later entries winning, as the platform does when
 * drawing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  test('defaults to black, 16 before scaling, left-aligned; flex and bg props have no effect', () => {
    render(
      <Text testID="t" flex={1} w="50%" bg="red">
        Olá
      </Text>,
    );
    expect(flat('t')).toMatchObject({ color: '#000000', fontSize: 16, fontWeight: 'normal', textAlign: 'left' });
    expect(flat('t')).not.toHaveProperty('flex');
    expect(flat('t')).not.toHaveProperty('width');
    expect(flat('t')).not.toHaveProperty('backgroundColor');
  });

  test('an explicit style overrides the generated declarations', () => {
    // `mt="md"` alone would give a top margin of 12; the 3 wins because `style` comes after the
    // generated part.
    render(<Text testID="t" mt="md" style={{ marginTop: 3 }} fontSize="md" />);
    expect(flat('t')).toMatchObject({ marginTop: 3, fontSize: 20 });
  });
});

describe('Box', () => {
  test('a bare box is transparent without spacing', () => {
    render(<Box testID="b" />);
    expect(flat('b')).toEqual({ backgroundColor: 'transparent' });
  });

  test('border colour only when given; grammar props resolve', () => {
    // The specific corner beats the general radius: `br="sm"` gives 8 and the bottom left becomes
    // 200. For padding it is the reverse, as `p="0px"` leaves both sides at 0 despite `px="md"`.
    render(<Box testID="b" bw="1px" borderColor="#e5e5e5" br="sm" borderBottomLR="200px" p="0px" px="md" />);
    expect(flat('b')).toMatchObject({
      borderWidth: 1,
      borderColor: '#e5e5e5',
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 200,
      paddingLeft: 0,
      paddingRight: 0,
    });
    render(<Box testID="c" bw="1px" />);
    expect(flat('c')).not.toHaveProperty('borderColor');
  });
});
