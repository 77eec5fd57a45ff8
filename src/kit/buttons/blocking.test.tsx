/*
 * Runs the button components through the same four combinations of busy and disabled and compares
 * what they do. Each row adapts one component to a common `draw` call and records its expected
 * colours and whether busy blocks it. One shared test then presses it and checks the call count,
 * the look and the spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { light } from '../../theme/colors';
import { Buttom } from './Buttom';
import { ButtomText } from './ButtomText';
import { Button } from './Button';
import { ButtonComponent } from './ButtonComponent';
import { TextButtom } from './TextButtom';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Hides the differing prop names: `busy` becomes `reload` in most rows and `request` in
 * `ButtonComponent`.
 */
type Draw = (state: { busy: boolean; disabled: boolean; onPress: () => void }) => ReactElement;

interface Row {
  name: string;
  draw: Draw;
  /** Whether the busy prop blocks presses too, not only `disabled`. */
  busyBlocks: boolean;
  /** Fill and border when idle and when greyed (busy or disabled); null when the component has no grey look. */
  idle: { fill: string; border?: string } | null;
  greyed: { fill: string; border?: string } | null;
  /** The host view that is pressed and carries the look. */
  body: () => ReactTestInstance;
}

/**
 * A function, not a stored element, because the rows are built before anything is rendered.
 */
const touchable = () => screen.getByTestId('testButtom');

const rows: Row[] = [
  {
    name: 'Buttom',
    draw: ({ busy, disabled, onPress }) => (
      <Buttom reload={busy} disabled={disabled} onPress={onPress} bg={light.white}>
        {null}
      </Buttom>
    ),
    busyBlocks: false,
    idle: { fill: light.white, border: light.darkBlue },
    greyed: { fill: light.grey, border: light.greyText },
    body: touchable,
  },
  {
    name: 'ButtomText',
    draw: ({ busy, disabled, onPress }) => (
      <ButtomText reload={busy} disabled={disabled} onPress={onPress} bg={light.darkBlue} borderColor={light.white}>
        SALVAR
      </ButtomText>
    ),
    busyBlocks: false,
    idle: { fill: light.darkBlue, border: light.white },
    greyed: { fill: light.grey, border: light.greyText },
    body: touchable,
  },
  {
    name: 'Button container',
    // No colours are passed, so this row also fixes the container's default fill and border.
    draw: ({ busy, disabled, onPress }) => <Button title="ENVIAR" reload={busy} disabled={disabled} onPress={onPress} />,
    busyBlocks: true,
    idle: { fill: light.darkBlue, border: light.darkBlue },
    greyed: { fill: light.darkGray62, border: light.darkGray62 },
    body: touchable,
  },
  {
    name: 'Button text',
    draw: ({ busy, disabled, onPress }) => (
      <Button type="text" title="OK" reload={busy} disabled={disabled} onPress={onPress} />
    ),
    busyBlocks: true,
    idle: { fill: light.transparent, border: light.transparent },
    greyed: { fill: light.darkGray62, border: light.darkGray62 },
    body: touchable,
  },
  {
    name: 'ButtonComponent',
    // This button draws no border, so its looks give a fill alone and the border check is skipped.
    draw: ({ busy, disabled, onPress }) => (
      <ButtonComponent title="ENVIAR" request={busy} disabled={disabled} onPress={onPress} />
    ),
    busyBlocks: false,
    idle: { fill: '#003865' },
    greyed: { fill: '#919191' },
    // The highlight touchable is the root; its first host descendant is the styled body.
    body: () => screen.root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node !== screen.root)[0],
  },
];

/**
 * The mixed states matter most: busy without disabled is where the components differ.
 */
const states = [
  { busy: false, disabled: false },
  { busy: true, disabled: false },
  { busy: false, disabled: true },
  { busy: true, disabled: true },
];

/**
 * Five rows times four states gives 20 separately named cases.
 */
const cases = rows.flatMap((row) => states.map((state) => ({ ...row, ...state })));

describe('what blocks a press', () => {
  test.each(cases)('$name busy=$busy disabled=$disabled', ({ draw, busyBlocks, busy, disabled, idle, greyed, body, name }) => {
    const onPress = jest.fn();
    render(draw({ busy, disabled, onPress }));

    // In `ButtonComponent` the touchable is the root and the coloured body lies inside it, so the
    // press and the style check use different elements.
    fireEvent.press(name === 'ButtonComponent' ? screen.root : body());
    // Busy alone gives `false || (false && true)` for `Buttom`, so one call is expected; for
    // `Button` it gives `false || (true && true)`, so none.
    const blocked = disabled || (busyBlocks && busy);
    expect(onPress).toHaveBeenCalledTimes(blocked ? 0 : 1);

    const style = StyleSheet.flatten(body().props.style);
    // Busy and disabled share one grey look, so `greyed` serves three of the four states.
    const look = busy || disabled ? greyed : idle;
    expect(style.backgroundColor).toBe(look?.fill);
    if (look?.border) expect(style.borderColor).toBe(look.border);

    // The spinner follows busy alone; a button that is merely disabled must not show one.
    expect(screen.queryAllByTestId('buttonLoading')).toHaveLength(busy ? 1 : 0);
  });

  // Kept out of the table because it is drawn here with only a title and a handler, with no busy
  // or disabled state to combine.
  test('TextButtom is always pressable', () => {
    const onPress = jest.fn();
    render(<TextButtom title="Esqueci a Senha" onPress={onPress} />);
    fireEvent.press(screen.getByText('Esqueci a Senha'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
