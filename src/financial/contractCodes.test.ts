/*
 * Feeds one contract with numeric codes through the statement, income, anticipation and slip
 * builders. Fields that carry a code alone must keep it a number, save for the few the backend
 * takes as text, while joined keys and descriptions write the codes out.
 */
import { readClient, readContract } from '../backend/records';
import { initialValue, initialValueSalesForce, valueCreateTicket } from './anticipation/builders';
import { initialValuesPaymentReport } from './income/builders';
import { paramsValue } from './slips/builders';
import { formatInput, initialValuesExtract } from './statement/builders';

/** A contract whose codes the sign-in answer gave as numbers, but for the unit type. */
const numeric = readContract({
  EMPCOD: 5010,
  TORCOD: 2,
  UNICOD: 804,
  UNITIP: 'AP',
  AUX3: 1042,
  CTRCLATIP: 1,
  CTRCLATIP_DES: 'Contrato de Venda',
  CTRCOD: 104233,
  CTRSIT: 1,
  NSCCOD: 12,
});
/**
 * 5010, 2, 804, AP and 1042 joined without separators, followed by 10012. The contract code 104233
 * is not part of it.
 */
const KEY = '50102804AP104210012';
const CPF = '41827365919';

describe('codes given as numbers go back to the backend as numbers', () => {
  test('the statement input: the contract code as text, every other code as given', () => {
    const input = formatInput(numeric, numeric);
    expect(input).toEqual({
      I_CTRCLATIP: 1,
      I_CTRCOD: '104233',
      I_CTRSIT: 1,
      I_EMPCOD: 5010,
      I_NSCCOD: 12,
      I_TORCOD: 2,
      I_UNICOD: 804,
      I_UNITIP: 'AP',
      Id_Contrato__c: '',
    });
    // `formatInput` leaves the contract key empty; `initialValuesExtract` fills it in.
    expect(initialValuesExtract(CPF, numeric, input).fields.INPUT[0].Id_Contrato__c).toBe(KEY);
    // The code comes from the second argument, 0 here against 12 in the first. A zero must stay 0,
    // which a fallback based on truthiness would lose.
    expect(formatInput(numeric, readContract({ ...numeric, NSCCOD: 0 })).I_NSCCOD).toBe(0);
  });

  test('the income report input', () => {
    // Month 5 is June, so the date lies in 2026 and the report year is 2025, sent as text.
    expect(initialValuesPaymentReport(CPF, numeric, new Date(2026, 5, 1)).fields.INPUT[0]).toEqual({
      I_ANO: '2025',
      I_CPF: CPF,
      I_EMPCOD: 5010,
      I_NSCCOD: 12,
      I_TORCOD: 2,
      I_UNICOD: 804,
      I_UNITIP: 'AP',
      Id_Contrato__c: KEY,
    });
  });

  test('the instalment query and the slip-creation input', () => {
    // Only the listed fields are compared. The class becomes the text '1' while the contract code
    // stays a number, and `pvncod` carries the 1042 of `AUX3`.
    expect(initialValue(numeric)).toMatchObject({
      empresa: 5010,
      torre: 2,
      unidade: 804,
      tipounidade: 'AP',
      ctrclatip: '1',
      ctrcod: 104233,
      pvncod: 1042,
    });
    expect(valueCreateTicket('1', numeric, 310, '2027-01-15')).toMatchObject({
      I_EMPCOD: 5010,
      I_NSCCOD: 12,
      I_TORCOD: 2,
      I_UNICOD: 804,
      I_UNITIP: 'AP',
    });
  });

  test('keys and texts use the codes as text', () => {
    const negotiation = initialValueSalesForce('1', CPF, numeric, '2027-01-15', 310);
    expect(negotiation.Contrato__r.Id_Contrato__c).toBe(KEY);
    expect(negotiation.Description).toBe(
      'Solicitar Antecipação Empreendimento: 5010 - Torre/Bloco: 2 - Unidade: 804 - Data Vencimento: 2027-01-15 - Valor: 310',
    );
    // 5010, 2 and 1 are joined as they are; after the dot, 12 is filled with zeros to four digits.
    expect(paramsValue(numeric, readClient({ cpfcnpj: CPF }), '1').atribuicao).toBe('501021.0012');
  });
});
