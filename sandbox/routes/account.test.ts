/*
 * Exercises the sandbox's customer account routes over HTTP, from gaining access to changing
 * consents. Small helpers build the request bodies and reduce each response to its status and
 * body, so whole answers can be compared at once. What a write did is mostly checked by signing in
 * afterwards and reading the returned customer, not by looking into the store. Steps inside a test
 * depend on their order, since each call builds on the state left by the one before. The last
 * group covers the postal-code and privacy pages, which need no token.
 */
import { settings } from '../../src/common/settings';
import { DEMO_CODE } from '../fixtures/account';
import { DEMO_PASSWORD } from '../fixtures/customers';
import { sandboxForTests, statusAndBody } from '../testClient';

const sandbox = sandboxForTests();

const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  sandbox.send(method, path, { body, headers }).then(statusAndBody);

const appEnvelope = (fields: unknown, extra: object = {}) => ({ userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields, ...extra });
/**
 * The later spread members win, so `device` becomes "APP" here while `appEnvelope` alone says
 * "Aplicativo". `login` repeats the identifier the caller also puts into `fields`.
 */
const code = (cpfcnpj: string, fields: object) => ({ ...appEnvelope(fields), device: 'APP', login: cpfcnpj });

/**
 * The credentials travel as request headers; the GET has neither a body nor a query.
 */
const signIn = (login: string, password: string) => call('GET', '/api/clients/validlogin', undefined, { login, password });

/**
 * Overrides come last, so a case states only what differs: passing `{ datanascimento: '1990-02-16'
 * }` keeps the document 63918274050 and misses its birth date by one day.
 */
const firstAccess = (fields: Partial<Record<string, string>> = {}) =>
  call(
    'POST',
    '/api/clients/firstaccess',
    appEnvelope({ apelido: 'Lucas', senha: 'abc123', cpfcnpj: '63918274050', datanascimento: '1990-02-15', nome: 'Lucas', ...fields }),
  );

describe('first access', () => {
  test('registers, answers the code fields and activates with the demo code', async () => {
    const registered = await firstAccess();
    expect(registered).toEqual({
      status: 200,
      body: { result: { fields: { cpfcnpj: '63918274050', email: 'lucas.alves@exemplo.com.br', tel_celular: '(11) 99876-1020' } } },
    });
    // The password is already the right one, so this refusal shows that registering alone does not
    // open the login; the code has to be confirmed first.
    expect((await signIn('63918274050', 'abc123')).status).toBe(400);

    // The wrong code goes first: it must neither activate the login nor stop the correct code from
    // working right after it.
    const wrong = await call('POST', '/api/clients/validationcode', code('63918274050', { cpfcnpj: '63918274050', codigo: '000000' }));
    expect(wrong.status).toBe(400);
    const valid = await call('POST', '/api/clients/validationcode', code('63918274050', { cpfcnpj: '63918274050', codigo: DEMO_CODE }));
    expect(valid.status).toBe(200);

    // Registration used the document, but the same login also answers to its e-mail.
    const signedIn = await signIn('lucas.alves@exemplo.com.br', 'abc123');
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.result.cliente.apelido).toBe('Lucas');
    // `senha` was sent among the registration fields, so a plain merge of them into the record
    // would leak it here.
    expect(signedIn.body.result.cliente).not.toHaveProperty('senha');
  });

  // The third row replaces the birth date along with the document, because the default date
  // belongs to another customer and could be refused first.
  test.each([
    ['an unknown document', { cpfcnpj: '11122233344' }, 'CPF/CNPJ não encontrado'],
    ['a wrong birth date', { datanascimento: '1990-02-16' }, 'Data de nascimento não confere'],
    ['a customer who has access', { cpfcnpj: '41827365919', datanascimento: '1988-04-12' }, 'Cliente já possui acesso ao aplicativo'],
  ])('refuses %s with an originalMessage', async (_case, fields, message) => {
    expect(await firstAccess(fields)).toEqual({ status: 400, body: { msgError: { originalMessage: message } } });
  });

  test('checks the body', async () => {
    const answer = await call('POST', '/api/clients/firstaccess', appEnvelope({ cpfcnpj: '63918274050' }));
    expect(answer.status).toBe(400);
    // Only `cpfcnpj` was sent, and the message names the missing `apelido` by its path from the
    // body. The pattern is not anchored, so the rest of the wording may change.
    expect(answer.body.msgError.message).toMatch(/body\.fields\.apelido/);
  });
});

describe('inactive login and code calls', () => {
  test('the demo code activates an inactive login found by its e-mail', async () => {
    expect((await signIn('beatriz.nogueira@exemplo.com.br', DEMO_PASSWORD)).body).toEqual({ msgError: { message: 'Login não está ativo!' } });
    // The e-mail stands in both `login` and `fields.cpfcnpj`, so the code calls have to accept it
    // where a document is normally sent.
    const login = 'beatriz.nogueira@exemplo.com.br';
    expect((await call('POST', '/api/clients/resendcode', code(login, { cpfcnpj: login }))).status).toBe(200);
    expect((await call('POST', '/api/clients/validationcode', code(login, { cpfcnpj: login, codigo: DEMO_CODE }))).status).toBe(200);
    expect((await signIn(login, DEMO_PASSWORD)).status).toBe(200);
  });

  test('the code calls go out as "APP"', async () => {
    // `device` follows the spread and therefore overrides the "APP" set by `code`.
    const answer = await call('POST', '/api/clients/resendcode', { ...code('41827365919', { cpfcnpj: '41827365919' }), device: 'Aplicativo' });
    expect(answer.status).toBe(400);
  });
});

describe('forgotten password', () => {
  // One route serves both steps: with the document alone it answers where the code goes, and with
  // `senha` and `validation_code` as well it changes the password.
  const forgot = (fields: object) => call('POST', '/api/clients/forgotpassword', appEnvelope(fields));

  test('answers the code fields, then sets the password with the demo code only', async () => {
    expect((await forgot({ cpfcnpj: '41827365919' })).body).toEqual({
      result: { fields: { cpfcnpj: '41827365919', email: 'mariana.carvalho@exemplo.com.br', tel_celular: '(11) 98765-4321' } },
    });
    expect((await forgot({ cpfcnpj: '41827365919', senha: 'nova123', validation_code: '999999' })).status).toBe(400);
    expect((await forgot({ cpfcnpj: '41827365919', senha: 'nova123', validation_code: DEMO_CODE })).status).toBe(200);
    expect((await signIn('41827365919', 'nova123')).status).toBe(200);
    // The old password must stop working; accepting the new one as well would not be enough.
    expect((await signIn('41827365919', DEMO_PASSWORD)).status).toBe(400);
  });

  test('an unknown document is refused with a text', async () => {
    // Here `msgError` is the text itself, whereas first access wraps its text in `originalMessage`
    // and the inactive login in `message`.
    expect(await forgot({ cpfcnpj: '11122233344' })).toEqual({ status: 400, body: { msgError: 'CPF/CNPJ não encontrado' } });
  });
});

describe('client record', () => {
  const guid = '8d3f2a61-5c4e-4b7a-9e12-3f6a8b0c1d21';

  test('merges the fields; a password is kept apart from the record', async () => {
    expect((await call('PUT', `/api/clients/${guid}`, appEnvelope({ apelido: 'Mari', senha: 'nova1234' }))).status).toBe(200);
    const signedIn = await signIn('41827365919', 'nova1234');
    // `aux1` was not part of the update, so finding it still there proves that the fields were
    // merged and the record was not replaced.
    expect(signedIn.body.result.cliente).toMatchObject({ apelido: 'Mari', aux1: 'CRM-104233' });
    expect(signedIn.body.result.cliente).not.toHaveProperty('senha');
  });

  test('refuses an unknown record and a body without fields', async () => {
    expect((await call('PUT', '/api/clients/desconhecido', appEnvelope({ apelido: 'x' }))).status).toBe(404);
    // The record exists this time, so the 400 comes from the missing `fields` and not from the
    // lookup that gives 404 above.
    expect((await call('PUT', `/api/clients/${guid}`, { userauth: 'a', ip: '', device: 'Aplicativo' })).status).toBe(400);
  });
});

describe('consents', () => {
  test('the data-sharing consent takes only its two values', async () => {
    const body = { compartilhamento_dados_empresas_solvane__c: 'Não autorizo', id: '1232' };
    expect((await call('PUT', '/api/salesforce/account', body)).status).toBe(200);
    // Only the consent value differs from the accepted body, so it alone can cause the refusal.
    expect((await call('PUT', '/api/salesforce/account', { ...body, compartilhamento_dados_empresas_solvane__c: 'Talvez' })).status).toBe(400);
  });

  test('the payment-slip consent sets Z_ENVBOL of the customer', async () => {
    const body = appEnvelope({ INPUT: [{ I_CNPJ_CPF: '30591846748', I_ENVBOL: 'X' }] });
    expect((await call('POST', '/api/barramentowso2/alteraboletodigital', body)).status).toBe(200);
    // Reads the flag back through a sign-in, which shows that the change reached the ERP part of
    // the customer.
    expect((await signIn('30591846748', DEMO_PASSWORD)).body.result.cliente_sap[0].Z_ENVBOL).toBe('X');
    const wrong = appEnvelope({ INPUT: [{ I_CNPJ_CPF: '30591846748', I_ENVBOL: 'S' }] });
    expect((await call('POST', '/api/barramentowso2/alteraboletodigital', wrong)).status).toBe(400);
  });
});

describe('stand-ins outside the backend', () => {
  // An unknown but well-formed code is still a 200 with `erro`; only a malformed one, such as
  // 04010100 without its hyphen, gets a 400.
  test.each([
    ['a known code', '04010-100', 200, { localidade: 'São Paulo', logradouro: 'Rua Domingos de Morais' }],
    ['the single-code town', '37640-000', 200, { logradouro: '', bairro: '', localidade: 'Extrema' }],
    ['an unknown code', '99999-999', 200, { erro: true }],
    ['a code without its mask', '04010100', 400, { erro: true }],
  ])('the postal-code service answers %s without a token', async (_case, cep, status, fields) => {
    // An empty header cannot match the `Bearer` pattern of `requireToken`, so getting these
    // answers instead of a 401 shows that the route sits outside the token check.
    const answer = await call('GET', `/cep/ws/${cep}/json`, undefined, { authorization: '' });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(fields);
  });

  test('the privacy page is served', async () => {
    const answer = await call('GET', '/site/politica-de-privacidade', undefined, { authorization: '' });
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('Política de privacidade');
  });
});
