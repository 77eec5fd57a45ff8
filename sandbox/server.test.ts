/**
 * @jest-environment node
 */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../src/common/settings';
import { demoLogins } from './fixtures/customers';
import { pushArea } from './routes/push';
import { createSandbox, type SandboxApp } from './server';

let app: SandboxApp;
let server: Server;
let base: string;

beforeAll(async () => {
  app = createSandbox();
  server = await new Promise<Server>((resolve) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  app.store.reset();
  app.requestLog.clear();
});

interface Answer {
  status: number;
  json(): Promise<any>;
}

/** A minimal fetch over node:http: the jest preset replaces the global fetch with the app's own. */
function fetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET', headers: init.headers }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, json: async () => JSON.parse(text) }));
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

const credentials = { clientid: settings.CLIENT_ID, clientsecret: settings.CLIENT_SECRET };

async function issueToken(): Promise<string> {
  const answer = await fetch(`${base}/api/auth`, { headers: credentials });
  return ((await answer.json()) as { token: string }).token;
}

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
    expect(await issueToken()).not.toBe(first);

    const wrong = await fetch(`${base}/api/auth`, { headers: { ...credentials, clientsecret: 'x' } });
    expect(wrong.status).toBe(401);
    expect(await wrong.json()).toEqual({ msgError: expect.any(String) });
  });

  test('refuses every pair of credentials while configured to', async () => {
    app.store.configure({ refuseCredentials: true });
    expect((await fetch(`${base}/api/auth`, { headers: credentials })).status).toBe(401);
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
    expect(classes).toEqual([1, 1, 2]);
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
    expect(app.store.slice(pushArea).pushTokens).toEqual([expect.objectContaining({ cpfcnpj: '41827365919', device: 'Aplicativo' })]);

    const log = (await (await fetch(`${base}/__sandbox/requests`)).json()) as { path: string; body: unknown }[];
    expect(log.map(({ path }) => path)).toEqual(['/api/auth', '/api/pushtoken']);
    expect(log[1].body).toEqual(envelope);
  });

  test('clears the log on DELETE', async () => {
    await issueToken();
    await fetch(`${base}/__sandbox/requests`, { method: 'DELETE' });
    expect(await (await fetch(`${base}/__sandbox/requests`)).json()).toEqual([]);
  });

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
    expect(await answer.json()).toEqual({ msgError: { message: 'Requisição inválida: body.device: ausente' } });
  });
});
