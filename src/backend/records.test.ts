import { emptyClient, emptyContract, readClient, readClientSap, readContract } from './records';

describe('readClient', () => {
  test('keeps the texts and flags of a well-formed record', () => {
    const client = readClient({ cpfcnpj: '41827365919', nome: 'Mariana', apelido: 'Mari', sindico: true, notificacao_digital: 'true' });
    expect(client).toMatchObject({ cpfcnpj: '41827365919', nome: 'Mariana', apelido: 'Mari', sindico: true, notificacao_digital: true });
    expect(client.email).toBe('');
    expect(client.habilita_whatsapp).toBe(false);
  });

  // Numbers are refused because a document number such as 04182736591 would arrive as 4182736591,
  // one digit short. Comparing with emptyClient also proves that no other field changed.
  test.each([
    ['a number', 4182736591],
    ['a record', { numero: '41827365919' }],
    ['a list', ['Mari']],
    ['null', null],
    ['a flag', true],
  ])('a text field holding %s reads as the empty text', (_case, value) => {
    expect(readClient({ cpfcnpj: value, apelido: value, tel_celular: value })).toEqual(emptyClient);
  });
});

describe('readContract', () => {
  test('keeps every code as sent, a number or a text; other fields are texts', () => {
    const contract = readContract({
      EMPCOD: 'M123',
      TORCOD: 1,
      UNICOD: 105,
      UNITIP: 'AP',
      AUX3: 1042,
      CTRCOD: 104233,
      CTRSIT: '01',
      NSCCOD: 7,
      CTRCLATIP: 1,
      EMPDESCOM: { nome: 'x' },
      SEGDES: 3,
    });
    expect(contract).toMatchObject({
      EMPCOD: 'M123',
      TORCOD: 1,
      UNICOD: 105,
      UNITIP: 'AP',
      AUX3: 1042,
      CTRCOD: 104233,
      CTRSIT: '01',
      NSCCOD: 7,
      CTRCLATIP: 1,
      EMPDESCOM: '',
      SEGDES: '3',
    });
    expect(readContract({ CTRCLATIP: '1' }).CTRCLATIP).toBe('1');
  });

  test.each([
    ['a record', { valor: 1 }],
    ['a list', [7]],
    ['null', null],
    ['a flag', true],
    ['not a number', Number.NaN],
  ])('a code holding %s reads as the empty text', (_case, value) => {
    const codes = ['EMPCOD', 'TORCOD', 'UNICOD', 'UNITIP', 'AUX3', 'CTRCLATIP', 'CTRCOD', 'CTRSIT', 'NSCCOD'];
    const contract = readContract(Object.fromEntries(codes.map((code) => [code, value])));
    for (const code of codes) expect(contract).toHaveProperty(code, '');
  });

  test.each([
    ['a date', { CHVDTASIT: '2024-03-15' }, '2024-03-15'],
    ['the empty date', { CHVDTASIT: '0000-00-00' }, '0000-00-00'],
    ['null', { CHVDTASIT: null }, null],
  ])('keeps a delivery date of %s', (_case, record, date) => {
    // Null has to survive as null, since it means not yet delivered, whereas a missing field means
    // delivered.
    expect(readContract(record)).toHaveProperty('CHVDTASIT', date);
  });

  test('leaves out a missing or malformed delivery date, which counts as delivered', () => {
    expect(readContract({})).not.toHaveProperty('CHVDTASIT');
    // A number is not a date text, so the reader adds no key at all, just as for an empty record.
    expect(readContract({ CHVDTASIT: 20240315 })).not.toHaveProperty('CHVDTASIT');
  });

  test('reads the flags, false when absent', () => {
    expect(readContract({ habilita_assistencia: 1, disabled_photos: 'true' })).toMatchObject({
      habilita_assistencia: true,
      disabled_photos: true,
      habilita_whatsapp: false,
    });
    expect(emptyContract.habilita_assistencia).toBe(false);
  });
});

test('readClientSap keeps Z_ENVBOL as text', () => {
  expect(readClientSap({ Z_ENVBOL: 'X' })).toEqual({ Z_ENVBOL: 'X' });
  expect(readClientSap({ Z_ENVBOL: null })).toEqual({ Z_ENVBOL: '' });
});
