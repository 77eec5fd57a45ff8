/*
 * Checks the printed demo login table against the fixtures, line by line.
 */
import { demoLogins } from '../../sandbox/fixtures/customers';
import { demoLoginTable } from './demoLoginTable';

test('names every column in the header and lists each demo login on its own row', () => {
  const [header, rule, ...rows] = demoLoginTable().split('\n');

  // Cells are split at two or more spaces, so a single space inside a note does not break it up.
  expect(header.split(/\s{2,}/)).toEqual(['login', 'CPF/CNPJ', 'password', 'shows']);
  expect(rule.split('  ')).toHaveLength(4);
  expect(rows).toHaveLength(demoLogins.length);
  rows.forEach((row, index) => {
    const { email, document, password, note } = demoLogins[index];
    expect(row.split(/\s{2,}/)).toEqual([email, document, password, note]);
  });
});
