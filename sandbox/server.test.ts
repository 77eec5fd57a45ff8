/*
 * Drives one sandbox server over HTTP through its token, sign-in, push, request log, reset and CRM
 * calls. The server is started once for the file, and its store and log are cleared before each
 * test, so no test depends on what another left behind. Requests below `/api` first fetch a token
 * with `issueToken`, which itself adds an entry to the log. Several tests also read the store
 * directly, to confirm what was kept as well as what was answered.
 */
import { settings } from '../src/common/settings';
import { demoLogins } from './fixtures/customers';
import { crmArea } from './routes/crm';
import { pushArea } from './routes/push';
import type { SandboxApp } from './server';
import { fetch, listenForTest, type TestSandbox } from './testClient';

let sandbox: TestSandbox;
let app: SandboxApp;
let base: string;

beforeAll(async () => {
  sandbox = await listenForTest();
  ({ app, base } = sandbox);
});

afterAll(() => sandbox.close());

// Seeded data comes back here too, so areas such as the CRM cases are not necessarily empty when a
// test starts.
beforeEach(() => {
  app.store.reset();
  app.requestLog.clear();
});

const credentials = { clientid: settings.CLIENT_ID, clientsecret: settings.CLIENT_SECRET };

async function issueToken(): Promise<string> {
  const answer = await fetch(`${base}/api/auth`, { headers: credentials });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * The login and password travel as request headers, not in a body, next to a token fetched just
 * for this call.
 */
async function signIn(login: string, password: string) {
  const answer = await fetch(`${base}/api/clients/validlogin`, {
    headers: { authorization: `Bearer ${await issueToken()}`, login, password },
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

describe('token call', () => {
  test('issues a fresh token for the configured credentials only', async () => {
    const first = await issueToken();
    expect(first).toEqual(expect.any(String));
    // A second call must not hand back the first token, so callers cannot rely on the value being
    // stable.
    expect(await issueToken()).not.toBe(first);

    const wrong = await fetch(`${base}/api/auth`, { headers: { ...credentials, clientsecret: 'x' } });
    expect(wrong.status).toBe(401);
    // The token call answers `msgError` as a plain text, unlike the other paths, which wrap it as
    // `{ message }`.
    expect(await wrong.json()).toEqual({ msgError: expect.any(String) });
  });

  test.each([
    ['no header', undefined],
    ['a token never issued', 'Bearer abc'],
    ['the token without the scheme', 'TOKEN'],
  ])('other paths refuse %s', async (_case, authorization) => {
    const answer = await fetch(`${base}/api/clients/validlogin`, {
      headers: authorization ? { authorization } : {},
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ msgError: { message: 'Token inválido' } });
  });
});

describe('sign-in', () => {
  const mariana = demoLogins[0];

  test.each([
    ['e-mail', mariana.email],
    ['e-mail in capitals', mariana.email.toUpperCase()],
    ['masked CPF', mariana.document],
    ['bare CPF', mariana.document.replace(/\D/g, '')],
  ])('accepts the %s as login', async (_case, login) => {
    const { status, body } = await signIn(login, mariana.password);
    expect(status).toBe(200);
    expect(body.result.cliente.nome).toBe(mariana.name);
    expect(body.result.item).toHaveLength(1);
    expect(body.result.cliente_sap[0]).toHaveProperty('Z_ENVBOL');
  });

  test('accepts a CNPJ masked or not', async () => {
    // A masked CNPJ has 18 characters (14 digits and 4 separators) and a masked CPF 14, so the
    // length alone picks out a company.
    const company = demoLogins.find(({ document }) => document.length === 18)!;
    for (const login of [company.document, company.document.replace(/\D/g, '')]) {
      expect((await signIn(login, company.password)).status).toBe(200);
    }
  });

  test.each([
    ['a wrong password', mariana.email, 'errada'],
    ['an unknown login', 'ninguem@exemplo.com.br', mariana.password],
    ['a CPF with a digit missing', mariana.document.slice(0, -1), mariana.password],
  ])('refuses %s', async (_case, login, password) => {
    const { status, body } = await signIn(login, password);
    // Bad credentials give 400, not 401, which is the answer to a missing or unknown token. The
    // wrong password and the unknown login share one text, so the answer does not tell which part
    // was wrong.
    expect(status).toBe(400);
    expect(body).toEqual({ msgError: { message: 'Usuário ou senha inválidos' } });
  });

  test('refuses the inactive login with the exact text', async () => {
    const inactive = demoLogins.find(({ note }) => note.startsWith('inactive'))!;
    const { status, body } = await signIn(inactive.email, inactive.password);
    expect(status).toBe(400);
    expect(body).toEqual({ msgError: { message: 'Login não está ativo!' } });
  });

  test('answers the contract class as a number, two selectable for the picker customer', async () => {
    const rafael = demoLogins[1];
    const { body } = await signIn(rafael.email, rafael.password);
    const classes = (body.result.item as { CTRCLATIP: unknown }[]).map(({ CTRCLATIP }) => CTRCLATIP);
    // `toEqual` does not convert types, so a class sent as the text `'1'` would fail. The order of
    // the contracts counts as well.
    expect(classes).toEqual([1, 1, 2, 2]);
  });
});

describe('push token and request log', () => {
  test('keeps the registered push token and logs the request with its body', async () => {
    const fields = { cpfcnpj: '41827365919', token: '' };
    const envelope = { userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields };
    const answer = await fetch(`${base}/api/pushtoken`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await issueToken()}`, 'content-type': 'application/json' },
      body: JSON.stringify(envelope),
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ result: expect.objectContaining({ cpfcnpj: '41827365919', token: '' }) });
    // Reads the store itself: `device` comes from the envelope and `cpfcnpj` from its `fields`,
    // yet they end up in one flat record.
    expect(app.store.slice(pushArea).pushTokens).toEqual([expect.objectContaining({ cpfcnpj: '41827365919', device: 'Aplicativo' })]);

    const log = (await (await fetch(`${base}/__sandbox/requests`)).json()) as { path: string; body: unknown }[];
    // The token call is logged first because `issueToken` runs while the headers of the push
    // request are being built. The list is exact, so the request that reads the log must not show
    // up in it.
    expect(log.map(({ path }) => path)).toEqual(['/api/auth', '/api/pushtoken']);
    expect(log[1].body).toEqual(envelope);
  });

  test('clears the log on DELETE', async () => {
    await issueToken();
    await fetch(`${base}/__sandbox/requests`, { method: 'DELETE' });
    expect(await (await fetch(`${base}/__sandbox/requests`)).json()).toEqual([]);
  });

  // Both failures, the unknown path and the body that is not valid JSON, must keep the `{ message
  // }` shape instead of a default HTML error page.
  test('answers unknown API paths and malformed bodies with msgError', async () => {
    const headers = { authorization: `Bearer ${await issueToken()}`, 'content-type': 'application/json' };
    const missing = await fetch(`${base}/api/nada`, { headers });
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ msgError: { message: expect.any(String) } });
    const malformed = await fetch(`${base}/api/pushtoken`, { method: 'POST', headers, body: '{' });
    expect(malformed.status).toBe(400);
    expect(await malformed.json()).toEqual({ msgError: { message: expect.any(String) } });
  });
});

describe('state', () => {
  test('reset reseeds every area', async () => {
    // Puts a record straight into the live state, so the HTTP reset below has something to remove.
    app.store.slice(pushArea).pushTokens.push({ cpfcnpj: '1', token: 't', device: 'd', userauth: 'u', registeredAt: '' });
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    expect(app.store.slice(pushArea).pushTokens).toEqual([]);
  });

  test('the push route names what differs in a wrong body', async () => {
    const answer = await fetch(`${base}/api/pushtoken`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await issueToken()}`, 'content-type': 'application/json' },
      body: JSON.stringify({ userauth: settings.USER_AUTH, ip: '', fields: { cpfcnpj: '41827365919', token: '' } }),
    });
    expect(answer.status).toBe(400);
    // The message gives the path of the differing member: the envelope sent above lacks `device`,
    // hence `body.device: ausente`.
    expect(await answer.json()).toEqual({ msgError: { message: 'Requisição inválida: body.device: ausente' } });
  });
});

describe('CRM gateway', () => {
  const mariana = '41827365919';
  /** Mariana's contract key: SP01, T02, 0804, AP, 1042, class 1, 0012. */
  const marianaKey = 'SP01T020804AP104210012';

  // Each call fetches its own token, so it leaves two requests in the log, with `/api/auth` first.
  // A `body` left undefined sends none, as the GET calls need.
  async function call(method: string, path: string, body?: unknown) {
    const answer = await fetch(`${base}/api${path}`, {
      method,
      headers: { authorization: `Bearer ${await issueToken()}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: await answer.json() };
  }

  // `changes` is spread last and replaces whole top-level members, without merging nested ones. A
  // member set to `undefined` is dropped by `JSON.stringify`, which is how a test sends a case
  // with that member missing.
  const newCase = (changes: Record<string, unknown> = {}) => ({
    Account: { Numero_Documento__c: mariana },
    Assunto_Portal__c: 'Cadastro',
    Contrato__r: { Id_Contrato__c: marianaKey },
    Description: 'Quero atualizar meu endereço',
    FaseParam__c: 'Tratativa não iniciada',
    Grupo_Servico_VELMORA__c: '11. Canais de atendimento',
    Origin: 'Aplicativo',
    Participante__r: { Chave_Participante__c: `${marianaKey}${mariana}` },
    RecordType: { name: 'Atendimento Canais - VELMORA' },
    Resolvido_Portal__c: 'false',
    Servico_VELMORA__c: '',
    Status: 'Em análise',
    Type: 'Solicitação',
    Visualizado_Pelo_Cliente__c: 'false',
    ...changes,
  });

  // Returns the new case's id, which later updates, feed posts and listings use to refer to it.
  async function openCase(changes: Record<string, unknown> = {}) {
    const { body } = await call('POST', '/salesforce/case', newCase(changes));
    return body.originalMessage.id as string;
  }

  test('a new case answers its id and is listed first, with the contract names and the sent record kept', async () => {
    const first = await openCase();
    const created = await call('POST', '/salesforce/case', newCase({ Description: 'Segunda via' }));
    expect(created).toEqual({ status: 200, body: { detail: expect.anything(), originalMessage: expect.objectContaining({ id: expect.any(String) }) } });

    const { status, body } = await call('GET', `/salesforce/CaseTrack?cpfcnpj=${mariana}`);
    expect(status).toBe(200);
    // The newest case comes first. Only the first two ids are compared, so seeded cases of the
    // same customer may follow them.
    expect(body.records.map(({ id }: { id: string }) => id).slice(0, 2)).toEqual([created.body.originalMessage.id, first]);
    // The listing differs from what was sent: member names are in lower case, the flags sent as
    // the text `'false'` come back as booleans, and the contract key is resolved to the names of
    // the development, tower and unit.
    expect(body.records[0]).toMatchObject({
      description: 'Segunda via',
      status: 'Em análise',
      assunto_portal__c: 'Cadastro',
      type: 'Solicitação',
      visualizado_pelo_cliente__c: false,
      resolvido_portal__c: false,
      casenumber: expect.stringMatching(/^\d{8}$/),
      contrato__r: {
        Empreendimento__r: { Empreendimento__c: 'Residencial Jardim das Acácias' },
        Torre_Quadra__r: { Name: 'T02' },
        Unidade__r: { Name: '0804' },
      },
    });
    // The store keeps the request as it was sent, with its original member names and text flags,
    // beside the record it lists.
    expect(app.store.slice(crmArea).cases.find(({ record }) => record.id === first)?.sent).toEqual(newCase());
    expect((await call('GET', '/salesforce/CaseTrack?cpfcnpj=30591846748')).body.records).toEqual([]);
  });

  test.each([
    ['a flag as a boolean', { Resolvido_Portal__c: false }, 400],
    ['a missing member', { Origin: undefined }, 400],
    ['an unknown customer', { Account: { Numero_Documento__c: '00000000000' } }, 400],
  ])('a case with %s is refused', async (_case, changes, status) => {
    // Counted before the call because the reset brings back seeded cases; a refused case must
    // leave this number unchanged.
    const seeded = app.store.slice(crmArea).cases.length;
    const answer = await call('POST', '/salesforce/case', newCase(changes));
    expect(answer).toEqual({ status, body: { msgError: { message: expect.any(String) } } });
    expect(app.store.slice(crmArea).cases).toHaveLength(seeded);
  });

  test('an update changes the stored case; an unknown id is not found', async () => {
    const id = await openCase();
    // An update takes lower-case names and real booleans, the reverse of creation, where a boolean
    // flag is refused. The same flag sent as the text `'true'` gets 400 further down.
    expect((await call('PUT', '/salesforce/case', { id, visualizado_pelo_cliente__c: true, resolvido_portal__c: true })).status).toBe(200);
    const [listed] = (await call('GET', `/salesforce/CaseTrack?cpfcnpj=${mariana}`)).body.records;
    // `statusCase` was not part of the update, yet it must now read `Resolvido`, in step with the
    // flag.
    expect(listed).toMatchObject({ visualizado_pelo_cliente__c: true, resolvido_portal__c: true, statusCase: 'Resolvido' });

    expect(await call('PUT', '/salesforce/case', { id: 'nada', resolvido_portal__c: true })).toEqual({
      status: 404,
      body: { msgError: { message: 'Caso não encontrado' } },
    });
    expect((await call('PUT', '/salesforce/case', { id, resolvido_portal__c: 'true' })).status).toBe(400);
  });

  test('a stored file is served outside /api at its https address, and a feed post links it to the case', async () => {
    const id = await openCase();
    const upload = await call('POST', '/storageazure', {
      device: 'Aplicativo',
      fields: { arquivo: `data:application/octet-stream;base64,${Buffer.from('conteúdo').toString('base64')}`, filename: 'foto 1.jpg', pasta: 'portaisvelmora' },
      ip: '',
      userauth: settings.USER_AUTH,
    });
    const address: string = upload.body.result.result;
    // The uploaded name `foto 1.jpg` has a space that `[\w-]+` does not allow, so the stored name
    // is a different one; the folder and the extension remain.
    expect(address).toMatch(/^https:\/\/.+\/portaisvelmora\/[\w-]+\.jpg$/);

    // The https host is not the test server, so the file is fetched from the sandbox by the
    // address's path under `/storage`, outside `/api` and without a token.
    const served = await fetch(`${base}/storage${new URL(address).pathname}`);
    expect(served.status).toBe(200);
    expect(served.text).toBe('conteúdo');
    // The data address declared `application/octet-stream`, but the file must be served with the
    // type that fits its `.jpg` extension.
    expect(served.headers['content-type']).toMatch(/^image\/jpeg/);

    const body = `<p><a href="${address}"> Anexo </a></p>`;
    const feed = { Body: body, IsRichText: true, LinkUrl: '', ParentId: id, Title: '', Type: 'TextPost' };
    expect((await call('POST', '/salesforce/casefeed', feed)).status).toBe(200);
    // Posting to an unknown case is a 404, while reading the feed of an unknown case, below, is a
    // 200-style answer with no records.
    expect((await call('POST', '/salesforce/casefeed', { ...feed, ParentId: 'nada' })).status).toBe(404);

    // The stray `&` after `?` is deliberate input: the query must still yield `id`, and the log
    // must keep the address exactly as it was requested.
    const task = await call('GET', `/salesforce/case/feedtask?&id=${id}`);
    expect(task.body.records).toEqual([{ feeds: { records: [expect.objectContaining({ Body: body, Type: 'TextPost' })] }, workorders: { records: [] } }]);
    expect((await call('GET', '/salesforce/case/feedtask?&id=nada')).body.records).toEqual([]);

    const log = (await (await fetch(`${base}/__sandbox/requests`)).json()) as { url: string }[];
    expect(log.map(({ url }) => url)).toContain(`/api/salesforce/case/feedtask?&id=${id}`);
  });

  test('an upload that is not a data address is refused', async () => {
    const answer = await call('POST', '/storageazure', {
      device: 'Aplicativo',
      fields: { arquivo: 'file:///etc/passwd', filename: 'a.txt', pasta: 'portaisvelmora' },
      ip: '',
      userauth: settings.USER_AUTH,
    });
    expect(answer.status).toBe(400);
    // Checks that the refusal happened before anything was stored; no files are seeded, so the
    // list must still be empty.
    expect(app.store.slice(crmArea).files).toEqual([]);
  });

  test('the subjects answer labels and CRM values; paths are case-sensitive', async () => {
    const { body } = await call('GET', '/subjectservice');
    expect(body.result[0]).toEqual({ assunto: expect.any(String), assunto_salesforce: expect.any(String) });
    // Differs from the `CaseTrack` path used above only in its capitals, and must not match it.
    expect((await call('GET', `/salesforce/casetrack?cpfcnpj=${mariana}`)).status).toBe(404);
  });

  test('the request log keeps a long base64 text by its start and length', async () => {
    const content = 'A'.repeat(10000);
    await call('POST', '/storageazure', {
      device: 'Aplicativo',
      fields: { arquivo: `data:application/octet-stream;base64,${content}`, filename: 'a.png', pasta: 'portaisvelmora' },
      ip: '',
      userauth: settings.USER_AUTH,
    });
    const log = (await (await fetch(`${base}/__sandbox/requests`)).json()) as { body: any }[];
    // The last entry is the upload, because its token call was logged before it; the request now
    // reading the log is not in the list.
    const logged: string = log.at(-1)!.body.fields.arquivo;
    expect(logged.startsWith('data:application/octet-stream;base64,AAAA')).toBe(true);
    // The logged length counts the whole text, not just the base64 part: the prefix
    // `data:application/octet-stream;base64,` has 37 characters, so the note reads 10037.
    expect(logged).toContain(`[${content.length + 37} caracteres]`);
  });
});
