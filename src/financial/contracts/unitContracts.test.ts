import { unitContracts } from './unitContracts';

const unit = { EMPCOD: 'SP02', TORCOD: 'T01', UNICOD: '1502' };
const sale = { ...unit, CTRCLATIP: 1, CTRCOD: 'a' };
const exchange = { ...unit, CTRCLATIP: 2, CTRCOD: 'b' };
const otherUnit = { ...unit, UNICOD: '1503', CTRCOD: 'c' };
const otherTower = { ...unit, TORCOD: 'T02', CTRCOD: 'd' };
const numberUnit = { ...unit, UNICOD: 1502, CTRCOD: 'e' };
const items = [exchange, otherUnit, sale, otherTower, numberUnit];

test('the unit contracts share development, tower and unit as stored, in the order of items', () => {
  expect(unitContracts(items, sale)).toEqual([exchange, sale]);
});

test('no selected contract matches nothing, even records that lack the same fields', () => {
  expect(unitContracts([{ CTRCOD: 'x' }, ...items], {})).toEqual([]);
});
