/*
 * Pins down the records the anticipation and discharge flows build for the ERP and the CRM, and
 * the way a held query is turned into the one the simulation sends. The cases start from one
 * seeded contract and compare whole records, so a renamed, added or missing member fails a test.
 * Amounts get extra attention, because they appear as numbers in some records and as plain text in
 * the CRM description.
 */
import { readContract } from '../../backend/records';
import { initialValue, initialValueSalesForce, plainTotal, valueCreateTicket, valueParcelSend } from './builders';
import { confirmedQuery } from './heldQuery';
import { readInstalmentRow, type InstalmentQuery } from './records';
import { jardim } from '../../../jest/seed';

const selected = jardim;

// The first test installs a fake clock; without this it would carry over into the tests that
// follow.
afterEach(() => jest.useRealTimers());

test('initialValue takes the chosen contract and tomorrow on the São Paulo calendar', () => {
  // 02:30 UTC on 15 May is still 14 May in São Paulo.
  jest.useFakeTimers({ now: new Date('2026-05-15T02:30:00Z') });
  // The class goes in as the number 2 and must come out as the text "2". Tomorrow is 14 May plus
  // one day, so dtbase is the 15th; counting from the UTC date would give the 16th.
  expect(initialValue(readContract({ ...selected, CTRCLATIP: 2 }))).toEqual({
    empresa: 'SP01',
    torre: 'T02',
    unidade: '0804',
    tipounidade: 'AP',
    ctrclatip: '2',
    ctrcod: '000104233',
    dtbase: '2026-05-15',
    pvncod: '1042',
  });
});

test('valueParcelSend sends the rows exactly as the ERP gave them', () => {
  // PARCOD and CTRCOD have no typed member in InstalmentRow, so they reach the body only through
  // the row's received record.
  const received = { SIPVLRANT: 10.5, TSRDES: 'MENSAL', PARDTAVEN: '2026-06-10', PARCOD: '037', CTRCOD: '000104233' };
  expect(valueParcelSend([readInstalmentRow(received)], '2026-05-20', '41827365919', 'Contrato de Venda', 'Antecipacao')).toEqual({
    login: '41827365919',
    devicecreate: 'Aplicativo',
    usercreate: 'app.servicos@velmora.com.br',
    ipupdate: '127.0.0.1',
    tipo_contrato: 'Contrato de Venda',
    tipo: 'Antecipacao',
    SAP: { INPUT: [{ I_DT_BASE: '2026-05-20', I_ZAHLS: 'M', I_ZLSCH: 'Z' }], TABLES: [{ TABLE: [received] }] },
  });
});

describe('initialValueSalesForce', () => {
  test('the anticipation case: members in order, the chosen class in the key, the flags as texts', () => {
    const built = initialValueSalesForce('2', '41827365919', selected, '2026-05-20', 12.5);
    // Order needs its own check, since toEqual ignores the order of keys.
    expect(Object.keys(built)).toEqual([
      'Account',
      'Assunto_Portal__c',
      'Contrato__r',
      'Description',
      'FaseParam__c',
      'Grupo_Servico_VELMORA__c',
      'Origin',
      'Participante__r',
      'RecordType',
      'Resolvido_Portal__c',
      'Servico_VELMORA__c',
      'Status',
      'Type',
      'Visualizado_Pelo_Cliente__c',
    ]);
    // The participant key is the contract key followed directly by the document number. The flags
    // are the texts "true" and "false", not booleans.
    expect(built).toEqual({
      Account: { Numero_Documento__c: '41827365919' },
      Assunto_Portal__c: 'Solicitar Negociação',
      Contrato__r: { Id_Contrato__c: 'SP01T020804AP104220012' },
      Description:
        'Solicitar Antecipação Empreendimento: SP01 - Torre/Bloco: T02 - Unidade: 0804 - Data Vencimento: 2026-05-20 - Valor: 12.5',
      FaseParam__c: 'Tratativa não iniciada',
      Grupo_Servico_VELMORA__c: '48. Pagamento',
      Origin: 'Aplicativo',
      Participante__r: { Chave_Participante__c: 'SP01T020804AP10422001241827365919' },
      RecordType: { name: 'Atendimento Geral Informações - VELMORA' },
      Resolvido_Portal__c: 'true',
      Servico_VELMORA__c: 'Informações de antecipação',
      Status: 'Concluído',
      Type: 'Informação',
      Visualizado_Pelo_Cliente__c: 'false',
    });
  });

  test('the discharge case', () => {
    // The last argument selects the discharge wording; it defaults to true, which is why the
    // anticipation case leaves it out.
    const built = initialValueSalesForce('1', '41827365919', selected, '2026-05-20', 40, false);
    expect(built.Description).toBe(
      'Solicitar Quitação Empreendimento: SP01 - Torre/Bloco: T02 - Unidade: 0804 - Data Vencimento: 2026-05-20 - Valor: 40',
    );
    expect(built.Servico_VELMORA__c).toBe('Informações de quitação');
  });

  test.each([
    [12.5, '12.5'],
    [40, '40'],
    [1234.567, '1234.57'],
    [0.1 + 0.2, '0.3'],
  ])('the total %p reads %s', (total, text) => {
    // For 1234.567 the cents are 123456.7, rounded to 123457, which gives 1234.57. The sum 0.1 +
    // 0.2 carries a binary remainder that the same rounding removes, leaving 0.3.
    expect(plainTotal(total)).toBe(text);
  });
});

// The amount stays a number here, unlike in the CRM description, and the reference text is fixed
// to "Quitacao".
test('valueCreateTicket', () => {
  expect(valueCreateTicket('1', selected, 950.4, '2026-05-14')).toEqual({
    I_BLDAT: '2026-05-14',
    I_CTRCLATIP: '1',
    I_EMPCOD: 'SP01',
    I_NSCCOD: '12',
    I_TORCOD: 'T02',
    I_UNICOD: '0804',
    I_UNITIP: 'AP',
    I_PARVLR: 950.4,
    I_XBLNR: 'Quitacao',
    I_ZAHLS: '',
    I_ZLSCH: 'M',
  });
});

describe('the query the simulation requests', () => {
  // The fixed dtbase replaces tomorrow's date, so the expected queries do not depend on the day
  // the tests run.
  const base: InstalmentQuery = { ...initialValue(selected), dtbase: '2026-05-20', incparfin: true };
  // Each row gives the members added to the base query and those expected to remain. "1.234,56"
  // loses its grouping point, then its comma becomes a decimal point, giving 1234.56. An amount
  // wins over a count, and an empty amount counts as none.
  test.each<[string, Partial<InstalmentQuery>, Partial<InstalmentQuery>]>([
    ['an amount becomes a number, the count goes', { valor: '1.234,56', parcelas: 0 }, { valor: 1234.56 }],
    ['a count stays', { parcelas: 12 }, { parcelas: 12 }],
    ['a zero count goes', { parcelas: 0 }, {}],
    ['an empty amount falls to the count', { valor: '', parcelas: 3 }, { parcelas: 3 }],
    ['neither', {}, {}],
  ])('%s', (_case, given, held) => {
    const query = { ...base, ...given };
    // A deep copy taken before the call, so the last assertion can show that confirmedQuery left
    // its argument unchanged.
    const before = structuredClone(query);
    expect(confirmedQuery(query)).toEqual({ ...base, ...held });
    expect(query).toEqual(before);
  });
});
