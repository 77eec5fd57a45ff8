/*
 * Checks that a typed login and a backend answer both end in the same three text fields. Whatever
 * the source lacks must come out as the empty text, so a sheet never receives undefined.
 */
import { inactiveLoginData, readCodeData } from './codeData';

test.each([
  ['an e-mail, as typed', ' beatriz.nogueira@exemplo.com.br', { cpfcnpj: 'beatriz.nogueira@exemplo.com.br', email: 'beatriz.nogueira@exemplo.com.br' }],
  ['a masked CPF, as its digits', '527.364.081-44', { cpfcnpj: '52736408144', email: '' }],
  ['a CNPJ, as its digits', '27.451.938/0001-84', { cpfcnpj: '27451938000184', email: '' }],
])('an inactive login typed as %s', (_case, login, expected) => {
  expect(inactiveLoginData(login)).toEqual({ ...expected, tel_celular: '' });
});

test('the code fields of an answer, empty where the answer has none', () => {
  // The mobile number goes in as a number and must come out as text.
  const fields = { cpfcnpj: '41827365919', email: 'mariana@exemplo.com.br', tel_celular: 11987654321 };
  expect(readCodeData({ result: { fields } })).toEqual({ ...fields, tel_celular: '11987654321' });
  expect(readCodeData({ result: {} })).toEqual({ cpfcnpj: '', email: '', tel_celular: '' });
  expect(readCodeData(null)).toEqual({ cpfcnpj: '', email: '', tel_celular: '' });
});
