/*
 * Holds the printed login table and the README's table to the same fixture, `demoLogins`,
 * including its order.
 */
import { readFileSync } from 'node:fs';

import { demoLogins } from '../../sandbox/fixtures/customers';
import { demoLoginTable } from './demoLoginTable';
import { fromRoot } from './paths';

test('names every column in the header and lists each demo login on its own row', () => {
  const [header, rule, ...rows] = demoLoginTable().split('\n');

  // Columns are at least two spaces apart, so splitting there keeps single spaces inside a cell.
  expect(header.split(/\s{2,}/)).toEqual(['login', 'CPF/CNPJ', 'password', 'shows']);
  expect(rule.split('  ')).toHaveLength(4);
  expect(rows).toHaveLength(demoLogins.length);
  rows.forEach((row, index) => {
    const { email, document, password, note } = demoLogins[index];
    expect(row.split(/\s{2,}/)).toEqual([email, document, password, note]);
  });
});

test("says what each login shows in the README's own words", () => {
  const readme = readFileSync(fromRoot('README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('## Demo logins'), readme.indexOf('## Settings'));
  // The README shows no password, so its rows have three cells; `slice(2, -2)` strips the outer `|
  // ` and ` |`.
  const readmeRows = section
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| login'))
    .map((line) => line.slice(2, -2).split(' | '));

  expect(readmeRows).toEqual(demoLogins.map(({ email, document, note }) => [email, document, note]));
});
