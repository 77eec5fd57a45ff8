import type { AddressInfo } from 'node:net';

import { settings } from '../src/common/settings';
import { createSandbox, HOST, type SandboxApp, type SandboxOptions } from './server';

/** A sandbox answer, read whole: its headers (names in lower case), its bytes and their text. */
export interface Answer {
  status: number;
  headers: Record<string, string>;
  /** The content type, or '' when none was sent. */
  type: string;
  bytes: Buffer;
  text: string;
  /** The JSON read from a JSON answer, the text of any other. */
  body: any;
  json(): any;
}

export interface RequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** Node's fetch, with the answer read before it returns. It rejects when the sandbox cuts the connection. */
export async function fetch(url: string, init: RequestInit = {}): Promise<Answer> {
  const response = await globalThis.fetch(url, init);
  const bytes = Buffer.from(await response.arrayBuffer());
  const text = bytes.toString('utf8');
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  const type = headers['content-type'] ?? '';
  const json = () => JSON.parse(text);
  return { status: response.status, headers, type, bytes, text, body: type.includes('json') && text ? json() : text, json };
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

/** An answer's status and body, for a test that compares both at once. */
export interface ApiAnswer {
  status: number;
  body: any;
}

export const statusAndBody = ({ status, body }: Answer): ApiAnswer => ({ status, body });

export interface SendOptions {
  body?: unknown;
  /** Added to the bearer token and JSON type, or replacing them (`authorization: ''` sends none). */
  headers?: Record<string, string>;
}

const credentials = () => ({ clientid: settings.CLIENT_ID, clientsecret: settings.CLIENT_SECRET });

/**
 * A sandbox for one test file: started before its tests, reseeded before each and closed after.
 * `send` reaches any of its addresses and `call` its API, each with a freshly issued token.
 */
export function sandboxForTests() {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await listenForTest();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.app.store.reset());

  const token = async (): Promise<string> => (await fetch(`${sandbox.base}/api/auth`, { headers: credentials() })).json().token;
  async function send(method: string, path: string, { body, headers }: SendOptions = {}): Promise<Answer> {
    return fetch(`${sandbox.base}${path}`, {
      method,
      headers: { authorization: `Bearer ${await token()}`, ...json, ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }
  return {
    app: () => sandbox.app,
    base: () => sandbox.base,
    token,
    send,
    /** `send` under /api, answering the status and body. */
    call: (method: string, path: string, body?: unknown) => send(method, `/api${path}`, { body }).then(statusAndBody),
  };
}
