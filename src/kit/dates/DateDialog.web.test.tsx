/*
 * Drives the browser's date field with change and blur events and checks which of them reach
 * `onChange`. Typed texts go through `type`, which fires the event on the root input. A day within
 * the limits comes back as a `set`, and other texts are dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateDialog } from './DateDialog.web';

// The browser leaf draws only a DOM <input type="date">; the test renderer keeps it as the root host element.
const field = () => screen.root;
const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

const START = new Date(2024, 4, 15, 14, 30);

describe('DateDialog on the web', () => {
  test('limits and start travel as yyyy-MM-dd; a typed day is a choice at the start time of day', () => {
    const onChange = jest.fn();
    render(
      <DateDialog
        value={START}
        minimumDate={new Date(2024, 4, 10, 23, 0)}
        maximumDate={new Date(2024, 4, 31)}
        onChange={onChange}
      />,
    );
    // The minimum's 23:00 drops out, because limits are turned into day texts; the whole of 10 May
    // is therefore allowed.
    expect(field().props).toMatchObject({ type: 'date', value: '2024-05-15', min: '2024-05-10', max: '2024-05-31' });

    type('2024-05-20');
    expect(onChange).toHaveBeenCalledWith({ type: 'set', date: new Date(2024, 4, 20, 14, 30) });
  });

  // Limits compare as text, which works because yyyy-MM-dd sorts in date order: "2024-05-09" is
  // below "2024-05-10", and "2024-06-01" is above "2024-05-31".
  test.each([
    ['before the minimum', '2024-05-09'],
    ['after the maximum', '2024-06-01'],
    ['half typed', '0002-05-20'],
    ['cleared', ''],
  ])('a day %s is not reported', (_, text) => {
    const onChange = jest.fn();
    render(<DateDialog value={START} minimumDate={new Date(2024, 4, 10)} maximumDate={new Date(2024, 4, 31)} onChange={onChange} />);
    type(text);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('leaving the dialog dismisses it; the inline picker has no dismissal', () => {
    const onChange = jest.fn();
    render(<DateDialog value={START} onChange={onChange} />);
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' });
    screen.unmount();

    onChange.mockClear();
    render(<DateDialog display="inline" value={START} onChange={onChange} />);
    // The blur handler is set only for the dialog display, so an inline field can lose focus
    // without reporting anything.
    expect(field().props.onBlur).toBeUndefined();
    type('2024-05-21');
    expect(onChange).toHaveBeenCalledWith({ type: 'set', date: new Date(2024, 4, 21, 14, 30) });
  });
});
