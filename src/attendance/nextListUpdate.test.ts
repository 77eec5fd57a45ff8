/*
 * Checks the range of the update values and that neighbours differ, across calls sharing one
 * remembered value.
 */
import { nextListUpdate } from './nextListUpdate';

test('a drawn repeat is drawn again, so no value follows itself', () => {
  // 0.5 gives 20, both repeats are discarded, 0.1 gives 4, and 0.99 gives 39.
  const draws = [0.5, 0.5, 0.5, 0.1, 0.99];
  const random = () => draws.shift() ?? 0;
  expect([nextListUpdate(random), nextListUpdate(random), nextListUpdate(random)]).toEqual([20, 4, 39]);
});

test('many values stay whole, within 0 to 39, and never repeat the previous one', () => {
  let previous = nextListUpdate();
  for (let draw = 0; draw < 2000; draw += 1) {
    const value = nextListUpdate();
    expect(Number.isInteger(value) && value >= 0 && value <= 39).toBe(true);
    expect(value).not.toBe(previous);
    previous = value;
  }
});
