/*
 * Checks how the statement request is put together from two contracts of one unit, and how an
 * incomplete answer is read.
 */
import { readContract } from '../../backend/records';
import { readStatement } from './records';
import { formatInput, initialValuesExtract } from './builders';

/**
 * Both contracts share these unit fields and differ in class, code and situation, so those three
 * show which contract a value came from.
 */
const unit = { EMPCOD: 'SP02', TORCOD: 'T01', UNICOD: '1502', UNITIP: 'AP', AUX3: '1057', NSCCOD: '7' };
const selected = readContract({ ...unit, CTRCLATIP: 1, CTRCOD: '000201877', CTRSIT: '01' });
const second = readContract({ ...unit, CTRCLATIP: 2, CTRCOD: '000201878', CTRSIT: '03' });

test('the second contract of the unit: its class, code and situation, the unit of the selected one', () => {
  const input = formatInput(second, selected);
  expect(input).toEqual({
    I_CTRCLATIP: 2,
    I_CTRCOD: '000201878',
    I_CTRSIT: '03',
    I_EMPCOD: 'SP02',
    I_NSCCOD: '7',
    I_TORCOD: 'T01',
    I_UNICOD: '1502',
    I_UNITIP: 'AP',
    Id_Contrato__c: '',
  });
  // The key reads SP02, T01, 1502, AP, 1057, then class 2 of the pressed contract, then sequence 7
  // padded to 0007.
  expect(initialValuesExtract('30591846748', selected, input)).toEqual({
    device: 'Aplicativo',
    ip: '',
    login: '30591846748',
    userauth: 'app.servicos@velmora.com.br',
    fields: { INPUT: [{ ...input, Id_Contrato__c: 'SP02T011502AP105720007' }] },
  });
  // The key goes into a copy; the input passed in stays unchanged.
  expect(input.Id_Contrato__c).toBe('');
});

test('a selected contract without a sequence sends the number 0', () => {
  // An empty text is falsy, so `|| 0` replaces it with a number.
  expect(formatInput(second, readContract({ ...unit, NSCCOD: '' })).I_NSCCOD).toBe(0);
});

test('an answer without header, footer or PDF reads as empty entries and zero amounts', () => {
  // Missing and null amounts become 0, while 10.5 passes through unchanged.
  expect(readStatement({ OUTPUT: { E_CABECALHO: [], E_RODAPE: [{ TOT_PAGO: 10.5, AUX1: null }] } })).toEqual({
    header: { EMPDESCOM: '', TORDES: '' },
    footer: { TOT_ATRASO: 0, VLR_PRES: 0, SLD_DEVEDOR: 0, AUX2: 0, AUX1: 0, TOT_PAGO: 10.5 },
    pdfBase64: '',
    urlExtrato: '',
  });
});
