/*
 * Pins the whole request body of the income report, with its year on both sides of New Year, and
 * what the reader returns for an answer with gaps.
 */
import { initialValuesPaymentReport } from './builders';
import { readPaymentReport } from './records';
import { jardim } from '../../../jest/seed';

const selected = jardim;

// Both dates are in local time, minutes from midnight, as the year is taken from the device's
// calendar: 2027 gives '2026' and 2026 gives '2025'.
test.each([
  ['on 1 January the year just ended', new Date(2027, 0, 1, 0, 5), '2026'],
  ['on 31 December the year before', new Date(2026, 11, 31, 23, 55), '2025'],
])('%s', (_case, now, year) => {
  expect(initialValuesPaymentReport('41827365919', selected, now)).toEqual({
    device: 'Aplicativo',
    ip: '',
    login: '41827365919',
    userauth: 'app.servicos@velmora.com.br',
    fields: {
      INPUT: [
        {
          I_ANO: year,
          I_CPF: '41827365919',
          I_EMPCOD: 'SP01',
          I_NSCCOD: '12',
          I_TORCOD: 'T02',
          I_UNICOD: '0804',
          I_UNITIP: 'AP',
          Id_Contrato__c: 'SP01T020804AP104210012',
        },
      ],
    },
  });
});

test('a report without its first items reads as empty entries and a zero total', () => {
  // The header list is empty and `IT_SAIDA` is absent; both end as an empty record.
  expect(readPaymentReport({ IT_CABECALHO: { item: [] }, pdfBase64: 'JVBE' })).toEqual({
    company: { EMP_CNPJ: '', AUX1: '' },
    item: { TOTAL: 0 },
    pdfBase64: 'JVBE',
    urlInformes: '',
  });
});
