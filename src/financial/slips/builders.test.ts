/*
 * Pins the slip key, the slip-list query, the body that issues a second copy and the reading of
 * raw slip rows. Sample data goes through `readContract` or `readSlipRow` before it reaches a
 * builder, so reader and builder are checked together.
 */
import { readContract } from '../../backend/records';
import { initialValueTicket, paramsValue, slipKey } from './builders';
import { readSlipRow } from './slipRecords';
import { mariana } from '../../../jest/seed';

const unit = { EMPCOD: 'E100', TORCOD: 'T01', UNICOD: '0804', NSCCOD: 7, CTRCLATIP: 1 };
const selected = readContract(unit);

describe('slipKey', () => {
  // The sequence is cut from the right after padding: 12345 becomes "000012345" and keeps "2345".
  // The codes are cut from the left, so "SP01XX" and "T021" give "SP01" and "T02", followed by
  // class "2". An empty contract still yields the class, the dot and four zeros.
  test.each([
    [unit, '1', 'E100T011.0007'],
    [{ ...unit, NSCCOD: '12' }, '1', 'E100T011.0012'],
    [{ ...unit, NSCCOD: 12345 }, '1', 'E100T011.2345'],
    [{ ...unit, EMPCOD: 'SP01XX', TORCOD: 'T021' }, '2', 'SP01T022.0007'],
    [{}, '1', '1.0000'],
  ])('%o with class %p gives %p', (enterprise, contractClass, key) => {
    expect(slipKey(readContract(enterprise), contractClass)).toBe(key);
  });
});

test('paramsValue puts its members in the order the list query sends them, class from the caller', () => {
  const query = paramsValue(selected, mariana, '2');
  // Comparing entries rather than the object makes member order count, since `toEqual` ignores key
  // order in objects.
  expect(Object.entries(query)).toEqual([
    ['userauth', 'app.servicos@velmora.com.br'],
    ['ip', ''],
    ['device', 'Aplicativo'],
    ['cpfcnpj', '41827365919'],
    ['atribuicao', 'E100T012.0007'],
    ['elidepvendaspar', 'X'],
    ['login', '41827365919'],
  ]);
});

test('initialValueTicket takes the row and sends its ZUONR as Id_Contrato__c', () => {
  const row = readSlipRow({
    BELNR: '5100000123',
    ZUONR: 'SP01T021.0012',
    WRBTR: 1834.27,
    DTVENC: '2027-01-10',
    COD_PIX: '',
    BUKRS: 'VL01',
    HBKID: 'ITAU1',
    KUNNR: '0000104233',
    XREF3: 'REF-77',
  });
  expect(initialValueTicket(row, mariana)).toEqual({
    userauth: 'app.servicos@velmora.com.br',
    ip: '',
    device: 'Aplicativo',
    fields: {
      empresa: 'VL01',
      conta: 'ITAU1',
      cliente: '0000104233',
      dtvenc: '2027-01-10',
      valor: 1834.27,
      xref3: 'REF-77',
      cpfcnpj: '41827365919',
      Id_Contrato__c: 'SP01T021.0012',
    },
  });
});

test('a slip row of the wrong types reads as texts, never as objects', () => {
  // The number 42 becomes text, the amount "99.9" stays text, and null, an object or an absent
  // field becomes empty.
  expect(readSlipRow({ BELNR: 42, WRBTR: '99.9', COD_PIX: null, DTVENC: { at: 1 } })).toEqual({
    BELNR: '42',
    ZUONR: '',
    WRBTR: '99.9',
    DTVENC: '',
    COD_PIX: '',
    BUKRS: '',
    HBKID: '',
    KUNNR: '',
    XREF3: '',
  });
});
