import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../src/common/settings';
import { createSandbox, HOST, type SandboxApp, type SandboxOptions } from './server';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): any;
}

export interface RequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * A minimal fetch over node:http for the sandbox's own tests: the jest preset replaces the global
 * fetch with the app's own. It rejects when the sandbox cuts the connection.
 */
export function fetch(url: string, init: RequestInit = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET', headers: init.headers }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text, json: () => JSON.parse(text) }));
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

export interface TestSandbox {
  app: SandboxApp;
  base: string;
  close(): Promise<void>;
}

/** A sandbox on a free port, with its test controls on unless told otherwise. */
export function listenForTest(options: SandboxOptions = {}): Promise<TestSandbox> {
  const app = createSandbox({ controls: true, ...options });
  return new Promise((resolve) => {
    const server = app.listen(0, HOST, () =>
      resolve({
        app,
        base: `http://${HOST}:${(server.address() as AddressInfo).port}`,
        close: () =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      }),
    );
  });
}

export const json = { 'content-type': 'application/json' };

export interface ApiAnswer {
  status: number;
  body: any;
}

/**
 * A sandbox for one test file: started before its tests, reseeded before each and closed after.
 * `call` reaches its API with a freshly issued token.
 */
export function sandboxForTests() {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await listenForTest();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.app.store.reset());

  const credentials = () => ({ clientid: settings.CLIENT_ID, clientsecret: settings.CLIENT_SECRET });
  return {
    app: () => sandbox.app,
    base: () => sandbox.base,
    async call(method: string, path: string, body?: unknown): Promise<ApiAnswer> {
      const token = (await fetch(`${sandbox.base}/api/auth`, { headers: credentials() })).json().token;
      const answer = await fetch(`${sandbox.base}/api${path}`, {
        method,
        headers: { authorization: `Bearer ${token}`, ...json },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: answer.status, body: answer.json() };
    },
  };
}
