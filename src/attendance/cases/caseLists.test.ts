/*
 * Checks which CRM cases the client sees, on which side of the toggle each falls and how its unit
 * is written. The cases are built through `readCaseTrackRecord`, the reader of the CRM's answer,
 * so missing members reach the filters in the form that reader gives them. Each table row changes
 * only the members its rule depends on.
 */
import { readCaseTrackRecord } from '../../backend/crm';
import { customerServiceCases, splitCases, unitLine } from './caseLists';

const development = { Empreendimento__r: { Empreendimento__c: 'Residencial Jardim das Acácias' } };

/**
 * `fields` comes last and overrides the defaults. The resolved flag is left out of them, so a case
 * counts as unresolved, and therefore open, unless a row says otherwise.
 */
const listed = (id: string, fields: Record<string, unknown> = {}) =>
  readCaseTrackRecord({ id, status: 'Em análise', assunto_portal__c: 'Financeiro', description: 'Dúvida', contrato__r: development, ...fields });

describe('customerServiceCases', () => {
  // The ids name what each case tries. "lower case" stays because the search for "Download"
  // respects case; a blank subject or a blank description alone does not make a log, both together
  // do.
  const records = [
    listed('finance'),
    listed('assistance', { assunto_portal__c: 'Assistência Técnica' }),
    listed('survey', { assunto_portal__c: 'Assistência Técnica - Pesquisa Satisfação' }),
    listed('plan log', { description: 'Download Planta' }),
    listed('lower case', { description: 'Não consigo fazer o download do boleto' }),
    listed('blank log', { assunto_portal__c: '', description: '' }),
    listed('absent log', { assunto_portal__c: undefined, description: undefined }),
    listed('spaces log', { assunto_portal__c: ' ', description: '  ' }),
    listed('no subject', { assunto_portal__c: '' }),
    listed('no description', { description: '' }),
  ];

  it.each([
    [false, ['finance', 'lower case', 'no subject', 'no description']],
    [true, ['finance', 'assistance', 'survey', 'lower case', 'no subject', 'no description']],
  ])('a building manager (%p) keeps the cases %p', (buildingManager, ids) => {
    expect(customerServiceCases(records, buildingManager).map(({ id }) => id)).toEqual(ids);
  });
});

describe('splitCases', () => {
  // A case is open for either of two reasons: it is unresolved, or it has a development and is not
  // exactly "Concluído". The rows ending in "neither" are resolved and fail the second reason for
  // want of a development name.
  it.each([
    ['under analysis', {}, 'open'],
    ['"Concluído" but not resolved', { status: 'Concluído', resolvido_portal__c: false }, 'open'],
    ['"Concluído" with the flag absent', { status: 'Concluído' }, 'open'],
    ['resolved, not "Concluído", with a development', { resolvido_portal__c: true }, 'open'],
    ['unresolved without a contract', { contrato__r: null }, 'open'],
    ['"Concluído" and resolved', { status: 'Concluído', resolvido_portal__c: true }, 'finished'],
    ['"concluído" in lower case and resolved', { status: 'concluído', resolvido_portal__c: true }, 'open'],
    ['resolved, not "Concluído", without a development', { resolvido_portal__c: true, contrato__r: null }, 'neither'],
    ['resolved, "concluído" lower case, empty development', { status: 'concluído', resolvido_portal__c: true, contrato__r: {} }, 'neither'],
  ])('a case %s is %s', (_case, fields, side) => {
    const { open, finished } = splitCases([listed('case', fields)]);
    // Both lengths are compared at once, so a case that lands in both lists fails as surely as one
    // in the wrong list.
    expect({ open: open.length, finished: finished.length }).toEqual({
      open: side === 'open' ? 1 : 0,
      finished: side === 'finished' ? 1 : 0,
    });
  });

  it("keeps the CRM's order in both lists", () => {
    const done = { status: 'Concluído', resolvido_portal__c: true };
    const { open, finished } = splitCases([listed('1'), listed('2', done), listed('3'), listed('4', done)]);
    expect([open.map(({ id }) => id), finished.map(({ id }) => id)]).toEqual([
      ['1', '3'],
      ['2', '4'],
    ]);
  });
});

// The dash needs a tower or a unit. With only the unit, "- " is followed by the empty tower and
// its blank, hence the two blanks before 804.
test.each([
  [{ development: 'Jardim', tower: 'Torre 2', unit: '804' }, 'Jardim - Torre 2 804'],
  [{ development: 'Jardim', tower: '', unit: '804' }, 'Jardim -  804'],
  [{ development: 'Jardim', tower: '', unit: '' }, 'Jardim  '],
  [{ development: '', tower: '', unit: '' }, '  '],
  [null, '  '],
])('the unit line of %p', (contract, line) => {
  expect(unitLine(contract)).toBe(line);
});
