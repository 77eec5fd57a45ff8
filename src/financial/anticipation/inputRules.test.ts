/*
 * Exercises the input screen's rules and the slip lookup with small literal rows. The three
 * instalments serve both the minimum check, which looks at the first row's amount, and the
 * financing toggle, which looks at the kinds. The slip cases tie `simulationValue` to `matchSlip`,
 * since the rounded total is what the listed amount is compared with.
 */
import { readContract } from '../../backend/records';
import { readSlipRow } from '../slips/slipRecords';
import { cappedCount, minimumMessage, showsFinancingToggle } from './inputRules';
import { matchSlip } from './matchSlip';
import { readInstalmentRow, type InstalmentQuery } from './records';
import { simulationValue } from './heldQuery';

/**
 * Index 0 is falsy, so only the first row is 'MENSAL' and the others are 'FGTS'; `rows.slice(0,
 * 1)` therefore has no financing row.
 */
const rows = [2.57, 100, 250].map((SIPVLRANT, index) => readInstalmentRow({ SIPVLRANT, TSRDES: index ? 'FGTS' : 'MENSAL' }));
const query = (valor?: string): InstalmentQuery => ({
  empresa: 'SP01',
  torre: 'T02',
  unidade: '0804',
  tipounidade: 'AP',
  ctrclatip: '1',
  ctrcod: 'c',
  dtbase: '2026-05-20',
  pvncod: '1042',
  valor,
});

// The amount is compared through its digits: '2,56' gives 256 / 100 = 2.56, below 2.57, while
// '2,57' equals the minimum and passes.
test.each([
  ['2,56', 'O Valor informado é inferior ao mínimo de R$ 2,57, pois é possível antecipar somente o valor total de cada parcela.'],
  ['0,00', 'O Valor informado é inferior ao mínimo de R$ 2,57, pois é possível antecipar somente o valor total de cada parcela.'],
  ['2,57', undefined],
  ['1.000,00', undefined],
  [undefined, undefined],
])('the minimum check of %p', (valor, message) => {
  expect(minimumMessage(query(valor), rows)).toBe(message);
  expect(minimumMessage(query(valor), [])).toBeUndefined();
});

// Non-digits are dropped before the cap applies, so '1a2' becomes 12, under the 20 open; '99' is
// cut to 12.
test.each([
  ['99', 12, 12],
  ['3', 12, 3],
  ['0', 12, 0],
  ['1a2', 20, 12],
])('typing %p with %p open instalments holds %p', (text, open, held) => {
  expect(cappedCount(text, open)).toBe(held);
});

describe('the financing toggle', () => {
  const sale = readContract({ CTRCLATIP_DES: 'Contrato De Venda' });
  test.each([
    ['a sale contract with a financing row', sale, rows, true],
    ['a sale contract without one', sale, rows.slice(0, 1), false],
    ['another class', readContract({ CTRCLATIP_DES: 'Permuta' }), rows, false],
    ['no contract', undefined, rows, false],
  ])('%s', (_case, contract, given, shown) => {
    expect(showsFinancingToggle(contract, given)).toBe(shown);
  });
});

describe('the generated slip', () => {
  const slip = (ZUONR: string, DTVENC: string, WRBTR: number) => readSlipRow({ ZUONR, DTVENC, WRBTR, BELNR: `${ZUONR}${WRBTR}` });
  const wanted = { atribuicao: 'SP01T021.0012', dtbase: '2026-05-20', valueSimulation: simulationValue(12.345) };

  test('is the one of the contract key, the due date and the amount', () => {
    // Each of the first three slips misses in one respect only: the key, the due date, or the
    // amount by one cent.
    const list = [
      slip('SP01T022.0012', '2026-05-20', 12.35),
      slip('SP01T021.0012', '2026-05-21', 12.35),
      slip('SP01T021.0012', '2026-05-20', 12.34),
      slip('SP01T021.0012', '2026-05-20', 12.35),
    ];
    expect(wanted.valueSimulation).toBe(12.35);
    expect(matchSlip(list, wanted)).toBe(list[3]);
    expect(matchSlip(list.slice(0, 3), wanted)).toBeUndefined();
  });
});
