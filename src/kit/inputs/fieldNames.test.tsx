/*
 * Checks the accessible name each kit input ends up with, looking fields up the way a screen
 * reader would find them. Two tables hold a draw function per component, and the same tests run
 * over each row: one table for fields that can show a title, the other for bare fields. Each check
 * finds an element by its label and requires it to be the very element found by test id, so a
 * label on a wrapper fails. The last two tests cover inputs that act as buttons, whose name also
 * carries the shown value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Input } from './Input';
import { InputComponent } from './InputComponent';
import { InputField } from './InputField';
import { InputSelect } from './InputSelect';
import { InputText } from './InputText';
import { InputTextField } from './InputTextField';
import { Select } from './Select';
import { StyledInput } from './StyledInput';

const items = [{ label: 'Sim', value: 'S' }];
const grades = [{ title: '1', value: '1' }];

/** Each field with only a placeholder, with a title over it, and with a label of the caller's. */
const fields: [string, (props: { title?: string; placeholder?: string; accessibilityLabel?: string }) => ReactElement][] = [
  ['Input', (props) => <Input testID="field" editable {...props} />],
  ['InputComponent', (props) => <InputComponent testID="field" {...props} />],
  ['InputText', (props) => <InputText testID="field" {...props} />],
  ['Select', (props) => <Select items={items} {...props} />],
];

/** The kit's bare fields have no title: a label of the caller's, else the placeholder. */
const bareFields: [string, (props: { placeholder?: string; accessibilityLabel?: string }) => ReactElement][] = [
  ['InputField', (props) => <InputField testID="field" {...props} />],
  ['InputTextField', (props) => <InputTextField testID="field" {...props} />],
  ['StyledInput', (props) => <StyledInput testID="field" {...props} />],
];

/**
 * Throws when no element or more than one carries the label, so a name repeated on a wrapper fails
 * here too. The exact match keeps "E-mail" from also matching "E-mail de contato".
 */
const named = (name: string) => screen.getByLabelText(name, { exact: true });
/**
 * Select takes no test id from its caller, so its row falls through to the fixed id of the picker
 * inside it. The first lookup must be the query form, which gives null instead of throwing.
 */
const field = () => screen.queryByTestId('field') ?? screen.getByTestId('selectPicker');

describe('kit fields are named', () => {
  describe.each(fields)('%s', (_, draw) => {
    test('by its title, which wins over the placeholder', () => {
      render(draw({ title: 'E-mail', placeholder: 'Digite' }));
      expect(named('E-mail')).toBe(field());
    });

    test('by its placeholder when it has no title', () => {
      // For Select the name is settled in two steps: without a title the outer component passes on
      // undefined, and the inner picker then falls back to "Motivo".
      render(draw({ placeholder: 'Motivo' }));
      expect(named('Motivo')).toBe(field());
    });

    test("by the caller's label over both", () => {
      render(draw({ title: 'E-mail', placeholder: 'Digite', accessibilityLabel: 'E-mail de contato' }));
      expect(named('E-mail de contato')).toBe(field());
    });
  });

  describe.each(bareFields)('%s', (_, draw) => {
    test("by the caller's label, else its placeholder", () => {
      render(draw({ placeholder: 'Senha' }));
      expect(named('Senha')).toBe(field());
      // Rerendering keeps the field mounted, so the new label has to replace the placeholder name
      // on a live field.
      screen.rerender(draw({ placeholder: 'Senha', accessibilityLabel: 'Senha atual' }));
      expect(named('Senha atual')).toBe(field());
    });
  });

  test('a pressable Input reads its title and the value it shows', () => {
    render(<Input title="Vencimento" editable defaultValue="10/05/2024" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Vencimento 10/05/2024' })).toBeOnTheScreen();
  });

  test('an InputSelect reads its question and its answer; its list holds radios', () => {
    // The empty value matches no entry of `grades`, so the button's name is the bare title; with
    // "1" the answer is appended, giving "Atendimento 1".
    render(<InputSelect title="Atendimento" titleModal="Nota do atendimento" data={grades} value="" />);
    expect(screen.getByRole('button', { name: 'Atendimento' })).toBeOnTheScreen();
    screen.rerender(<InputSelect title="Atendimento" titleModal="Nota do atendimento" data={grades} value="1" />);
    fireEvent.press(screen.getByRole('button', { name: 'Atendimento 1' }));
    expect(screen.getByRole('radio', { name: '1', checked: true })).toBeOnTheScreen();
  });
});
