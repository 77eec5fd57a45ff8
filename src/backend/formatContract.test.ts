/*
 * Checks how a contract key is cut and joined, starting from raw records passed through
 * `readContract`, so that reading and formatting are tested together.
 */
import { formatContract } from './formatContract';
import { readContract } from './records';

/** The key of a contract as the server sent it. */
const keyOf = (record: Record<string, unknown>, contractClass?: unknown) =>
  contractClass === undefined ? formatContract(readContract(record)) : formatContract(readContract(record), contractClass);

const contract = {
  EMPCOD: 'M123X',
  TORCOD: 'T01A',
  UNICOD: 'A105B',
  UNITIP: 'AP',
  AUX3: 'P0015',
  CTRCLATIP: 1,
  NSCCOD: 7,
};

// M123 + T01 + A105 + AP + P001 + 1 + 0007: `EMPCOD`, `TORCOD`, `UNICOD` and `AUX3` are each one
// character too long and lose it.
test('builds the key from the cut parts', () => {
  expect(keyOf(contract)).toBe('M123T01A105APP00110007');
});

test('takes another contract class when given', () => {
  expect(keyOf(contract, 2)).toBe('M123T01A105APP00120007');
});

// Four zeros go in front and the last four characters are kept: "42" becomes "000042" and then
// "0042", while "123456" loses its leading "12".
test.each([
  [7, '0007'],
  ['42', '0042'],
  ['1234', '1234'],
  ['123456', '3456'],
  [98765, '8765'],
  [undefined, '0000'],
])('NSCCOD %p ends the key with %p', (NSCCOD, ending) => {
  expect(keyOf({ ...contract, NSCCOD })).toBe(`M123T01A105APP001${1}${ending}`);
});

// Nothing separates or pads the parts before the sequence: M1 + 2 + 33 + CS + 9 + 1 + 0001.
test('short and numeric parts are taken whole as text', () => {
  expect(keyOf({ EMPCOD: 'M1', TORCOD: 2, UNICOD: 33, UNITIP: 'CS', AUX3: 9, CTRCLATIP: '1', NSCCOD: '1' })).toBe(
    'M1233CS910001',
  );
});

test('an empty record gives only the padded sequence', () => {
  expect(keyOf({})).toBe('0000');
});
