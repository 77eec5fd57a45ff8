/*
 * Checks the attachment allowance: the megabytes shown as left, and the two limits on attaching,
 * by total bytes and by number of files. `attach` and `detach` take the held files with their
 * running total and return a result, so `used` has to stay in step with the list.
 */
import { allowanceHint, attach, detach, megabytesLeft, type HeldAttachments } from './rule';

interface File {
  name: string;
  size: number;
}

const file = (name: string, size: number): File => ({ name, size });

const none: HeldAttachments<File> = { files: [], used: 0 };

// A megabyte is 1000000 bytes here: 500000 used leave 24.50. With 24999999 used a single byte is
// left, which shows as 0.00.
test.each([
  [0, '25.00'],
  [5000000, '20.00'],
  [500000, '24.50'],
  [1500000, '23.50'],
  [24999999, '0.00'],
])('%i bytes used leave %s MB', (used, left) => {
  expect(megabytesLeft(used)).toBe(left);
  expect(allowanceHint(left)).toBe(`Permitido anexar até ${left} MB entre vídeos e fotos`);
});

describe('the size guard', () => {
  it('attaches while the total stays under 25000000 bytes', () => {
    const outcome = attach({ files: [file('a.jpg', 10000000)], used: 10000000 }, file('b.jpg', 14999999));
    expect(outcome).toEqual({
      kind: 'attached',
      held: { files: [file('a.jpg', 10000000), file('b.jpg', 14999999)], used: 24999999 },
    });
  });

  it('refuses a file that brings the total to exactly 25000000 bytes', () => {
    expect(attach({ files: [file('a.jpg', 10000000)], used: 10000000 }, file('b.jpg', 15000000))).toEqual({ kind: 'tooBig' });
  });

  it('refuses a seventh file, whatever its size', () => {
    // Six files totalling 60 bytes are far below the size limit, so the count alone causes the
    // refusal.
    const six = Array.from({ length: 6 }, (_, index) => file(`${index}.jpg`, 10));
    expect(attach({ files: six, used: 60 }, file('7.jpg', 0))).toEqual({ kind: 'full' });
  });

  it('gives back the counted size of the deleted file and keeps the others in order', () => {
    const three: HeldAttachments<File> = { files: [file('a.jpg', 100), file('b.mp4', 5000000), file('c.jpg', 300)], used: 5000400 };
    expect(detach(three, 1)).toEqual({ files: [file('a.jpg', 100), file('c.jpg', 300)], used: 400 });
    // An index outside the list changes neither the files nor the total.
    expect(detach(three, 7)).toEqual(three);
    expect(detach({ files: [file('a.jpg', 0)], used: 0 }, 0)).toEqual(none);
  });
});
