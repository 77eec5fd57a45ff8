/*
 * Checks the styled field by itself and inside its titled wrapper. The border must follow
 * `isError` and the fill `disabled`, each without affecting the other, and the wrapper must pass
 * on the props it does not use itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputComponent } from './InputComponent';
import { StyledInput } from './StyledInput';

const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

// The four rows are every combination of the two flags. The third has the same grey for border and
// fill, so the outline of a disabled field without an error blends into it.
describe('StyledInput', () => {
  test.each([
    [true, false, 'red', 'white'],
    [true, true, 'red', '#EDEDED'],
    [false, true, '#EDEDED', '#EDEDED'],
    [false, false, '#EDEDED', 'white'],
  ])('isError %p, disabled %p: border %s on %s', (isError, disabled, border, fill) => {
    render(<StyledInput testID="field" isError={isError} disabled={disabled} />);
    expect(fieldStyle()).toMatchObject({ borderColor: border, backgroundColor: fill, borderWidth: 1.5 });
  });

  // `disabled` is taken out before the platform props are spread and only colours the field, so
  // callers who want to block typing must pass `editable` false as well.
  test('disabled greys the fill only: the field stays typeable unless editable is false', () => {
    render(<StyledInput testID="field" disabled />);
    expect(screen.getByTestId('field').props.editable).not.toBe(false);
  });

  // Unlike the other fields of the kit, multiline does not free the height here. The second render
  // replaces the default right padding of 10 with 60 and leaves the rest of the layout alone.
  test('stays 48px high when multiline; right padding 10 unless given', () => {
    render(<StyledInput testID="field" multiline />);
    expect(fieldStyle()).toMatchObject({ height: 48, paddingRight: 10, paddingLeft: 10, color: '#a6a6a6' });
    screen.rerender(<StyledInput testID="field" paddingRigth={60} color="#003865" />);
    expect(fieldStyle()).toMatchObject({ paddingRight: 60, color: '#003865' });
  });
});

describe('InputComponent', () => {
  test('titles the field and hands the field props on', () => {
    const onChangeText = jest.fn();
    render(<InputComponent testID="field" title="E-mail" isError onChangeText={onChangeText} width="50%" paddingLeft={4} />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(fieldStyle()).toMatchObject({ borderColor: 'red' });
    // Comparing by identity shows that the handler arrives unwrapped through both components.
    expect(screen.getByTestId('field').props.onChangeText).toBe(onChangeText);
  });
});
