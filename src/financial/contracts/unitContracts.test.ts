/*
 * Checks the choice of a unit's contracts with records that differ from the selected one in a
 * single unit or tower code, or just in class.
 */
import { readContract } from '../../backend/records';
import { unitContracts } from './unitContracts';

const unit = { EMPCOD: 'SP02', TORCOD: 'T01', UNICOD: '1502' };
const sale = readContract({ ...unit, CTRCLATIP: 1, CTRCOD: 'a' });
const exchange = readContract({ ...unit, CTRCLATIP: 2, CTRCOD: 'b' });
const otherUnit = readContract({ ...unit, UNICOD: '1503', CTRCOD: 'c' });
const otherTower = readContract({ ...unit, TORCOD: 'T02', CTRCOD: 'd' });
const items = [exchange, otherUnit, sale, otherTower];

test('the unit contracts share development, tower and unit as stored, in the order of items', () => {
  expect(unitContracts(items, sale)).toEqual([exchange, sale]);
});

// Missing fields would compare equal to each other, so this holds through the early return for a
// selection without a development code.
test('no selected contract matches nothing, even records that lack the same fields', () => {
  expect(unitContracts([readContract({ CTRCOD: 'x' }), ...items], readContract({}))).toEqual([]);
});
