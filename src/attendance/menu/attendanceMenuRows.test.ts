/*
 * Checks which menu rows remain for each mix of key delivery and assistance flag. Contracts pass
 * through `readContract`, so the rows also cover how absent fields are read.
 */
import { readContract } from '../../backend/records';
import type { FieldRecord } from '../../common/read';
import { attendanceMenuRows } from './attendanceMenuRows';

const ALL = ['Atendimentos', 'Assistência Técnica', 'Perguntas Frequentes', 'Manuais'];
/**
 * Assistance needs delivered keys as well as its flag, so these two rows remain even with the flag
 * on.
 */
const NOT_DELIVERED = ['Atendimentos', 'Perguntas Frequentes'];
const NO_ASSISTANCE = ['Atendimentos', 'Perguntas Frequentes', 'Manuais'];

// Null and an absent date differ: null hides the manuals and assistance, while an absent or empty
// date counts as delivered.
test.each<[string, FieldRecord, string[]]>([
  ['delivered, assistance on', { CHVDTASIT: '2024-05-10', habilita_assistencia: true }, ALL],
  ['no contract selected', {}, NO_ASSISTANCE],
  ['no key date at all counts as delivered', { habilita_assistencia: true }, ALL],
  ['keys not delivered ("0000-00-00")', { CHVDTASIT: '0000-00-00', habilita_assistencia: true }, NOT_DELIVERED],
  ['keys not delivered (null)', { CHVDTASIT: null, habilita_assistencia: true }, NOT_DELIVERED],
  ['keys not delivered, assistance off', { CHVDTASIT: null, habilita_assistencia: false }, NOT_DELIVERED],
  ['delivered, assistance off', { CHVDTASIT: '2024-05-10', habilita_assistencia: false }, NO_ASSISTANCE],
  ['delivered, assistance absent', { CHVDTASIT: '2024-05-10' }, NO_ASSISTANCE],
  ['an empty date is not the "not delivered" text', { CHVDTASIT: '', habilita_assistencia: true }, ALL],
])('%s', (_case, contract, names) => {
  expect(attendanceMenuRows(readContract(contract)).map((row) => row.name)).toEqual(names);
});
