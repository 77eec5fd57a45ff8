/*
 * Drives InputSelect as a user would: press the field, pick a row, then look at what was reported
 * and what is drawn. Single selects with a fixed value cover opening, closing and the marked row,
 * while the Survey component feeds choices back into state to cover two selects sharing one
 * record.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { InputSelect, type InputSelectOption } from './InputSelect';

/**
 * Values are text, not numbers, so they match a value such as "3" under strict comparison.
 */
const grades: InputSelectOption[] = ['1', '2', '3'].map((grade) => ({ title: grade, value: grade }));

/** Two grade questions writing one answer record, each action closing over the current record. */
function Survey() {
  // Both answers start empty, so no grade is on screen until a list opens.
  const [answer, setAnswer] = useState({ attendance: '', solution: '' });
  return (
    <>
      <InputSelect
        title="Atendimento"
        titleModal="Nota do atendimento"
        data={grades}
        value={answer.attendance}
        onChange={(option) => setAnswer({ ...answer, attendance: String(option.value) })}
      />
      <InputSelect
        title="Solução"
        titleModal="Nota da solução"
        data={grades}
        value={answer.solution}
        onChange={(option) => setAnswer({ ...answer, solution: String(option.value) })}
      />
      <Text testID="answer">{JSON.stringify(answer)}</Text>
    </>
  );
}

describe('InputSelect', () => {
  test('an empty value shows a single blank; pressing opens the list, choosing closes it', () => {
    const onChange = jest.fn();
    render(<InputSelect title="Nota" titleModal="Escolha" data={grades} value="" onChange={onChange} />);
    // The default normalizer trims whitespace and would reduce the blank to nothing; the identity
    // function keeps it for the exact match.
    expect(screen.getByTestId('testButtom')).toHaveTextContent(' ', { exact: true, normalizer: (text) => text });
    expect(screen.queryByText('Escolha')).toBeNull();

    fireEvent.press(screen.getByTestId('testButtom'));
    expect(screen.getByText('Escolha')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('2'));
    // The whole option is reported, not just its value.
    expect(onChange).toHaveBeenCalledWith({ title: '2', value: '2' });
    expect(screen.queryByText('Escolha')).toBeNull();
  });

  test('marks the row of the current value', () => {
    render(<InputSelect data={grades} value="3" />);
    fireEvent.press(screen.getByTestId('testButtom'));
    const rows = screen.getAllByRole('radio');
    // Icons follow the order of the data, so only the third row is filled.
    expect(rows.map((row) => within(row).getByTestId('radioIcon').props.name)).toEqual(['circle-thin', 'circle-thin', 'circle']);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('3');
  });

  // Each handler spreads the answer of its own draw. After the first choice the record is
  // attendance "3" and solution empty; a solution handler kept from the first draw would write
  // attendance back to empty.
  test('a choice calls the latest onChange, so two selects on one record keep both choices', () => {
    render(<Survey />);
    const [attendance, solution] = screen.getAllByTestId('testButtom');
    fireEvent.press(attendance);
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(solution);
    // getByText fails on several matches, so this grade differs from the "3" the first field
    // already shows.
    fireEvent.press(screen.getByText('1'));
    expect(JSON.parse(String(screen.getByTestId('answer').props.children))).toEqual({ attendance: '3', solution: '1' });
    expect(screen.getAllByTestId('testButtom').map((field) => field)).toHaveLength(2);
    expect(screen.getAllByTestId('testButtom')[0]).toHaveTextContent('3');
    expect(screen.getAllByTestId('testButtom')[1]).toHaveTextContent('1');
  });
});
