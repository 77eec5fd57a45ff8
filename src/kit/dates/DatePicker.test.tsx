/*
 * Runs the three pickers against a mocked system dialog, under a clock fixed at NOW. Cases open
 * the dialog the way their picker does, by pressing the shown date, by pressing into the text
 * field or just by rendering, and then call the dialog's `onChange` prop through `choose` or
 * `dismiss`. The checks fall on what `onChangePicker` receives and what the field shows
 * afterwards. The clock must be fixed before rendering, since a picker without a value starts from
 * the current date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '../../theme/colors';
import { DatePicker } from './DatePicker';
import { DatePickerFixed } from './DatePickerFixed';
import { DatePickerText } from './DatePickerText';

// The jest stand-in of the system date dialog (jest/setup.ts).
const dialogs = () => screen.queryAllByTestId('dateTimePicker');
/**
 * Insists on exactly one dialog, so a second one left open fails the test instead of being
 * ignored.
 */
const dialog = () => {
  const [only, ...more] = dialogs();
  expect(only).toBeDefined();
  expect(more).toHaveLength(0);
  return only;
};
const choose = (date: Date) => act(() => dialog().props.onChange({ type: 'set' }, date));
const dismiss = () => act(() => dialog().props.onChange({ type: 'dismissed' }));

/**
 * Noon UTC is still 15 May in zones from UTC-12 to just under UTC+12, so the expected "15/05/2024"
 * does not hang on the machine's time zone there.
 */
const NOW = new Date('2024-05-15T12:00:00Z');
const CHOSEN = new Date('2024-05-20T12:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DatePicker', () => {
  test('without a value shows today, opens on it within the limits, and holds a choice', () => {
    const onChangePicker = jest.fn();
    const min = new Date('2024-05-15T00:00:00Z');
    const max = new Date('2024-05-31T00:00:00Z');
    render(<DatePicker title="Vencimento" onChangePicker={onChangePicker} minimumDate={min} maximumDate={max} />);

    expect(screen.getByText('Vencimento')).toBeTruthy();
    expect(dialogs()).toHaveLength(0);
    fireEvent.press(screen.getByText('15/05/2024'));
    // The start equals NOW to the millisecond, so the held date keeps its time of day and is not
    // cut to midnight.
    expect(dialog().props).toMatchObject({ mode: 'date', value: NOW, minimumDate: min, maximumDate: max });

    choose(CHOSEN);
    expect(onChangePicker).toHaveBeenCalledTimes(1);
    expect(onChangePicker).toHaveBeenCalledWith(CHOSEN);
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByText('20/05/2024')).toBeTruthy();

    // Opening again shows that the choice is held: the dialog now starts on 20 May and not on
    // today.
    fireEvent.press(screen.getByText('20/05/2024'));
    expect(dialog().props.value).toEqual(CHOSEN);
  });

  // All three forms must land on 3 June. The text without a time is the delicate one: JavaScript
  // reads a bare "2024-06-03" as midnight UTC, which is still 2 June west of Greenwich.
  test.each([
    ['a date', new Date('2024-06-03T15:00:00Z'), '2024-06-03'],
    ['a date text', '2024-06-03', '2024-06-03'],
    ['a date text with a time', '2024-06-03T08:00:00', '2024-06-03'],
  ])("opens on the caller's value (%s) and a dismissal reports nothing", (_, value, day) => {
    const onChangePicker = jest.fn();
    render(<DatePicker title="Vencimento" value={value} onChangePicker={onChangePicker} />);

    fireEvent.press(screen.getByText('03/06/2024'));
    const start: Date = dialog().props.value;
    // The day is read in UTC here, so the start's hour must not carry it across midnight: 22:00 on
    // 3 June at UTC-3 would read as 4 June.
    expect(start.toISOString().slice(0, 10)).toBe(day);

    dismiss();
    expect(onChangePicker).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByText('03/06/2024')).toBeTruthy();
  });

  test('without a value a dismissal reports the held date: today, then the last choice', () => {
    const onChangePicker = jest.fn();
    render(<DatePicker onChangePicker={onChangePicker} />);
    fireEvent.press(screen.getByText('15/05/2024'));
    dismiss();
    expect(onChangePicker).toHaveBeenLastCalledWith(NOW);
    expect(dialogs()).toHaveLength(0);

    fireEvent.press(screen.getByText('15/05/2024'));
    choose(CHOSEN);
    fireEvent.press(screen.getByText('20/05/2024'));
    dismiss();
    // In order: the first dismissal gives NOW, the choice gives CHOSEN, and the second dismissal
    // gives CHOSEN again because that is now the held date.
    expect(onChangePicker.mock.calls).toEqual([[NOW], [CHOSEN], [CHOSEN]]);
  });

  test('a choice is reported while the field keeps showing the caller value', () => {
    const onChangePicker = jest.fn();
    render(<DatePicker value="2024-06-03" onChangePicker={onChangePicker} />);
    fireEvent.press(screen.getByText('03/06/2024'));
    choose(CHOSEN);
    expect(onChangePicker).toHaveBeenCalledWith(CHOSEN);
    // The caller's value takes precedence over the picker's own choice, so the text stays on 3
    // June while `value` does.
    expect(screen.getByText('03/06/2024')).toBeTruthy();
  });

  test.each([
    [true, light.white],
    [false, light.grey],
  ])('editable %s draws on %s', (editable, fill) => {
    render(<DatePicker editable={editable} />);
    expect(StyleSheet.flatten(screen.getByTestId('testButtom').props.style).backgroundColor).toBe(fill);
    fireEvent.press(screen.getByText('15/05/2024'));
    // A picker that is not editable still shows its date, but pressing it must open nothing.
    expect(dialogs()).toHaveLength(editable ? 1 : 0);
  });

  test('the outer box is full width, then takes the caller layout', () => {
    render(<DatePicker testID="picker" w="50%" />);
    expect(StyleSheet.flatten(screen.getByTestId('picker').props.style)).toMatchObject({ width: '50%' });
    render(<DatePicker testID="full" />);
    expect(StyleSheet.flatten(screen.getByTestId('full').props.style)).toMatchObject({ width: '100%' });
  });
});

describe('DatePickerText', () => {
  // `isEmpty` blanks the field only when there is no value: true without one shows "", true with
  // 2024-06-03 still shows that day, and false without one falls back to today.
  test.each([
    [true, undefined, ''],
    [true, '2024-06-03', '03/06/2024'],
    [false, undefined, '15/05/2024'],
    [undefined, '2024-06-03', '03/06/2024'],
  ])('isEmpty %s with value %s shows "%s"', (isEmpty, value, shown) => {
    render(<DatePickerText isEmpty={isEmpty} value={value} placeholder="dd/mm/aaaa" />);
    const field = screen.getByPlaceholderText('dd/mm/aaaa');
    expect(field.props.value).toBe(shown);
  });

  test('pressing into the field opens the dialog; without a value a dismissal reports the held date', () => {
    const onChangePicker = jest.fn();
    render(<DatePickerText placeholder="Data" onChangePicker={onChangePicker} />);
    // A function and not a constant, so each use looks the field up again after a re-render.
    const field = () => screen.getByPlaceholderText('Data');

    // This field opens on `pressIn`, where `DatePicker` is opened by a press, so the event is
    // fired by name.
    fireEvent(field(), 'pressIn');
    expect(dialog().props.value).toEqual(NOW);
    dismiss();
    expect(onChangePicker).toHaveBeenLastCalledWith(NOW);

    fireEvent(field(), 'pressIn');
    choose(CHOSEN);
    expect(onChangePicker).toHaveBeenLastCalledWith(CHOSEN);
    expect(field().props.value).toBe('20/05/2024');
    expect(dialogs()).toHaveLength(0);
  });

  test("opens on the caller's value, and then a dismissal reports nothing", () => {
    const onChangePicker = jest.fn();
    render(<DatePickerText placeholder="Data" value="2024-06-03" onChangePicker={onChangePicker} />);
    fireEvent(screen.getByPlaceholderText('Data'), 'pressIn');
    expect((dialog().props.value as Date).toISOString().slice(0, 10)).toBe('2024-06-03');
    dismiss();
    expect(onChangePicker).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });
});

describe('DatePickerFixed', () => {
  test('shows the picker at once on the held date; it reports choices and, on a dismissal, the held date', () => {
    const onChangePicker = jest.fn();
    const min = new Date('2024-05-01T00:00:00Z');
    render(<DatePickerFixed onChangePicker={onChangePicker} minimumDate={min} />);
    expect(dialog().props).toMatchObject({ display: 'inline', value: NOW, minimumDate: min });

    // No press comes first: the inline picker is there from the first render and stays through
    // each event, so `dialog()` keeps finding it.
    dismiss();
    choose(CHOSEN);
    dismiss();
    expect(onChangePicker.mock.calls).toEqual([[NOW], [CHOSEN], [CHOSEN]]);
    // Neither a choice nor a dismissal closes the inline picker, unlike the other two, whose
    // dialogs are gone after either.
    expect(dialogs()).toHaveLength(1);
  });
});
