/**
 * @jest-environment node
 */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../../src/common/settings';
import { saoPauloDay } from '../saoPauloDay';
import { createSandbox, type SandboxApp } from '../server';
import { surveysArea } from './surveys';

/**
 * Shared by the whole suite: one server listens throughout, while the token is fetched anew for
 * each test.
 */
let app: SandboxApp;
let server: Server;
let base: string;
let token: string;

/**
 * The body is kept as text and parsed only when `json()` is called, because some answers, such as
 * the PDF, are not JSON and would make the parse throw.
 */
interface Answer {
  status: number;
  type: string;
  text: string;
  json(): any;
}

/** A minimal fetch over node:http: the jest preset replaces the global fetch with the app's own. */
function call(path: string, { method = 'GET', body, auth = true }: { method?: string; body?: unknown; auth?: boolean } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Leaving the header out altogether is how the tests check which routes need the token.
  if (auth) headers.authorization = `Bearer ${token}`;
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = request(`${base}${path}`, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        // The chunks are joined before decoding, since an accented letter takes two bytes in UTF-8
        // and could be split between two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, type: String(incoming.headers['content-type']), text, json: () => JSON.parse(text) });
      });
    });
    // Only a failed connection rejects; a 4xx or 5xx answer resolves normally, so tests can assert
    // on its status.
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

beforeAll(async () => {
  app = createSandbox();
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port. The promise resolves in the listening callback
    // because the address read below is not known before then.
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// Waits for the close to finish, so that the open server does not outlive the suite.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  // Tests post answers and resolve cases, so the store goes back to its seed first; without this,
  // the exact list of responses expected below would depend on which tests ran earlier.
  app.store.reset();
  const answer = await new Promise<string>((resolve) => {
    // Made by hand because `call` sends a bearer token, which does not exist yet, and has no way
    // to pass the client id and secret headers.
    request(`${base}/api/auth`, { headers: { clientid: settings.CLIENT_ID, clientsecret: settings.CLIENT_SECRET } }, (incoming) => {
      let text = '';
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve(text));
    }).end();
  });
  token = (JSON.parse(answer) as { token: string }).token;
});

/**
 * Wraps a body's `fields` with the members that stay the same across these tests.
 */
const envelope = (fields: unknown) => ({ userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields });

describe('surveys', () => {
  test("lists the development's surveys of the customer, with ends taken on the São Paulo calendar", async () => {
    const answer = await call('/api/surveyform/FindByCpfCnpjEmp?cpfcnpj=41827365919&empreendimentoidsap=SP01');
    const surveys = answer.json().result as { titulo: string; dtvigenciafim: string | null; listQuestions: unknown[] }[];
    // The expected dates are worked out when the test runs, so it holds on whatever day that is.
    // The survey that ended yesterday is listed too: closing stops answers, not the listing. A
    // null end is kept as null.
    expect(surveys.map(({ dtvigenciafim }) => dtvigenciafim)).toEqual([
      saoPauloDay(30),
      saoPauloDay(-1),
      `${saoPauloDay()}T23:30:00`,
      saoPauloDay(1),
      saoPauloDay(),
      null,
    ]);
    expect(surveys[0]).toMatchObject({ titulo: 'Pesquisa de Entrega', listQuestions: expect.any(Array) });
    const other = await call('/api/surveyform/FindByCpfCnpjEmp?cpfcnpj=30591846748&empreendimentoidsap=SP02');
    // A customer with no survey for the development gets an empty list rather than an error.
    expect(other.json()).toEqual({ result: [] });
  });

  // The second path ends in an encoded space and must reach the same handler as the first.
  test.each(['/api/surveyformresponse', '/api/surveyformresponse%20'])('keeps the answers sent to %s', async (path) => {
    const [survey] = (await call('/api/surveyform/FindByCpfCnpjEmp?cpfcnpj=41827365919&empreendimentoidsap=SP01')).json().result;
    const respostas = ['8', 'nao', 'Ótimo'].map((resposta) => ({ pesquisaperguntasguid: '', resposta }));
    const answer = await call(path, { method: 'POST', body: envelope({ pesquisaguid: survey.guidcontrol, cpfcnpj: '41827365919', respostas }) });
    expect([answer.status, answer.json()]).toEqual([200, {}]);
    // The answer is an empty object and proves nothing about storage, so the state is read
    // directly. It should hold just the `fields`, without the envelope around them.
    expect(app.store.slice(surveysArea).responses).toEqual([{ pesquisaguid: survey.guidcontrol, cpfcnpj: '41827365919', respostas }]);
  });

  // Both rows answer the same closed survey and differ in the document sent. Its own customer is
  // told that it has ended, with 400, while another customer gets 404, as if it did not exist.
  test.each([
    ['a closed survey', '27451938000184', 'Pesquisa encerrada', 400],
    ['an unknown survey', '41827365919', 'Pesquisa não encontrada', 404],
  ])('refuses %s', async (_case, cpfcnpj, message, status) => {
    const [survey] = (await call(`/api/surveyform/FindByCpfCnpjEmp?cpfcnpj=27451938000184&empreendimentoidsap=SP03`)).json().result;
    // One blank answer per question, so that the list has the right length and the refusal comes
    // from the survey or the customer.
    const respostas = survey.listQuestions.map(() => ({ pesquisaperguntasguid: '', resposta: '' }));
    const answer = await call('/api/surveyformresponse', { method: 'POST', body: envelope({ pesquisaguid: survey.guidcontrol, cpfcnpj, respostas }) });
    expect([answer.status, answer.json()]).toEqual([status, { msgError: { message } }]);
  });

  test('names a wrong answer body', async () => {
    const answer = await call('/api/surveyformresponse', { method: 'POST', body: envelope({ pesquisaguid: 'x', cpfcnpj: '1', respostas: [{ resposta: 8 }] }) });
    expect(answer.status).toBe(400);
    // The message must give the full path of the faulty member, including its index in the list.
    expect(answer.json().msgError.message).toContain('body.fields.respostas[0].pesquisaperguntasguid');
  });
});

test('frequent questions: the active ones in answer order, only with the token', async () => {
  const answer = await call('/api/frequentlyquestions/filters?active=1');
  // The ids are out of numeric order on purpose of the check: comparing the whole array pins the
  // answer order, and an inactive question appearing would fail it too.
  expect(answer.json().result.map(({ id }: { id: number }) => id)).toEqual([7, 3, 12]);
  expect((await call('/api/frequentlyquestions/filters?active=1', { auth: false })).status).toBe(401);
});

describe('document vault', () => {
  // The model and the filter each travel as a list with one object, the filter keyed by the SAP
  // code's label.
  const query = (nome: string, code: string) => ({ modelo: [{ nome }], filtros: [{ 'Código Sap': code }] });

  test('answers the folders of the model and filter, nested twice in data', async () => {
    const answer = (await call('/api/arquivora/consultadocumento', { method: 'POST', body: query('Manual do Proprietário', 'SP01') })).json();
    expect(answer.data[0].data[0].pastas.map(({ sr_id }: { sr_id: string }) => sr_id)).toEqual(['PASTA-SP01-MP-01', 'PASTA-SP01-MP-02']);
    const none = (await call('/api/arquivora/consultadocumento', { method: 'POST', body: query('Manual do Proprietário', 'XX99') })).json();
    // An unknown code keeps the full nesting around an empty folder list, so a reader can walk the
    // same path as for a match.
    expect(none).toEqual({ data: [{ data: [{ pastas: [] }] }] });
  });

  test('answers the third development without the nested lists', async () => {
    const answer = (await call('/api/arquivora/consultadocumento', { method: 'POST', body: query('Manual do Proprietário', 'SP03') })).json();
    // The outer list is still there, but its first element has no inner `data`, a form that
    // readers of this answer have to cope with.
    expect(answer.data[0].data).toBeUndefined();
  });

  test('links a known document to a PDF it serves without the token, and refuses an unknown one', async () => {
    const { link } = (await call('/api/arquivora/link?documento=ARQ-SP01-MP-CK-0101')).json();
    expect(link).toBe('http://127.0.0.1:8080/arquivos/ARQ-SP01-MP-CK-0101.pdf');
    // The link's port is not the random one this server listens on, so only its path is requested.
    // No token is sent, because the file must open from a plain link.
    const pdf = await call(new URL(link).pathname, { auth: false });
    expect([pdf.status, pdf.type, pdf.text.startsWith('%PDF-1.4')]).toEqual([200, 'application/pdf', true]);
    expect((await call('/api/arquivora/link?documento=../segredo')).json()).toEqual({ msgError: { message: 'Documento não encontrado' } });
  });
});

describe("Mariana's customer-service cases", () => {
  test('are seeded newest first, the unavailable feed answers 500 and a resolution closes the case', async () => {
    const listed = (await call('/api/salesforce/CaseTrack?cpfcnpj=41827365919')).json().records as { id: string; assunto_portal__c: string }[];
    // Her technical-assistance requests are newer; they come first.
    const records = listed.filter(({ id }) => !id.startsWith('500ATEC'));
    expect(records.map(({ assunto_portal__c }: { assunto_portal__c: string }) => assunto_portal__c)).toEqual([
      'Financeiro',
      'Outros',
      'Documentação',
      'Assistência Técnica - Pesquisa Satisfação',
      'Assistência Técnica',
      'Download Planta',
      'Cadastro',
    ]);
    // Picks the first and third records by position, which relies on the order asserted just
    // above.
    const [unseen, , unavailable] = records;
    // The stray "&" right after "?" is an empty pair that query parsing skips, so the route still
    // receives `id`.
    const feed = (await call(`/api/salesforce/case/feedtask?&id=${unseen.id}`)).json();
    expect(feed.records[0].feeds.records).toHaveLength(2);
    expect((await call(`/api/salesforce/case/feedtask?&id=${unavailable.id}`)).status).toBe(500);

    await call('/api/salesforce/case', { method: 'PUT', body: { id: unseen.id, visualizado_pelo_cliente__c: true, resolvido_portal__c: true } });
    // Listed again and found by id, which shows that the change was stored and does not depend on
    // where the case now stands in the list.
    const resolved = (await call('/api/salesforce/CaseTrack?cpfcnpj=41827365919')).json().records.find(({ id }: { id: string }) => id === unseen.id);
    // The request sent only the two flags, so both status texts must have been set by the server
    // as a result of the resolution.
    expect(resolved).toMatchObject({ status: 'Concluído', statusCase: 'Resolvido', resolvido_portal__c: true, visualizado_pelo_cliente__c: true });
  });
});
