import { allowanceHint, attach, countedSize, detach, type AttachedFile, type Attachments } from './attachments';

const file = (filename: string, size: number): AttachedFile => ({
  filename,
  arquivo: 'AAAA',
  size,
  uri: `file:///cache/ImagePicker/${filename}`,
  type: 'image',
});

const none: Attachments = { files: [], used: 0 };

test.each([
  [0, 'Permitido anexar até 25 MB entre vídeos e fotos'],
  [5000000, 'Permitido anexar até 20.00 MB entre vídeos e fotos'],
  [500000, 'Permitido anexar até 24.50 MB entre vídeos e fotos'],
  [24999999, 'Permitido anexar até 0.00 MB entre vídeos e fotos'],
])('the allowance hint after %i bytes', (used, hint) => {
  expect(allowanceHint(used)).toBe(hint);
});

test.each([
  [1200, 3400, 1200],
  [undefined, 3400, 3400],
  [0, 3400, 3400],
  [undefined, undefined, 0],
  [Number.NaN, undefined, 0],
])('the counted size of picker %p and file system %p is %i', (picker, fileSystem, counted) => {
  expect(countedSize(picker, fileSystem)).toBe(counted);
});

describe('the size guard', () => {
  it('attaches while the total stays under 25000000 bytes', () => {
    const outcome = attach({ files: [file('a.jpg', 10000000)], used: 10000000 }, file('b.jpg', 14999999));
    expect(outcome).toEqual({
      kind: 'attached',
      attachments: { files: [file('a.jpg', 10000000), file('b.jpg', 14999999)], used: 24999999 },
    });
  });

  it('refuses a file that brings the total to exactly 25000000 bytes', () => {
    expect(attach({ files: [file('a.jpg', 10000000)], used: 10000000 }, file('b.jpg', 15000000))).toEqual({ kind: 'tooBig' });
  });

  it('drops a seventh file, whatever its size', () => {
    const six = Array.from({ length: 6 }, (_, index) => file(`${index}.jpg`, 10));
    expect(attach({ files: six, used: 60 }, file('7.jpg', 0))).toEqual({ kind: 'full' });
  });

  it('gives back the counted size of the deleted file and keeps the others in order', () => {
    const three: Attachments = { files: [file('a.jpg', 100), file('b.mp4', 5000000), file('c.jpg', 300)], used: 5000400 };
    expect(detach(three, 1)).toEqual({ files: [file('a.jpg', 100), file('c.jpg', 300)], used: 400 });
    expect(detach(three, 7)).toEqual(three);
    expect(detach({ files: [file('a.jpg', 0)], used: 0 }, 0)).toEqual(none);
  });
});
