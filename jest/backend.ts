import { waitFor } from '@testing-library/react-native';
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { http } from '../src/backend/http';
import { storeApiToken } from '../src/backend/tokenStorage';

/**
 * Test support: the backend of a screen or service test. Requests are answered by "METHOD /path"
 * (the longest key that is the path or a folder above it; a key with a query answers only that
 * address), and every request is recorded. The network is put back after each test.
 */

export interface FakeAnswer {
  status: number;
  data?: unknown;
}

/** A body as JSON.parse reads it back: tests reach into it as the backend would. */
type JsonBody = ReturnType<typeof JSON.parse>;

export interface SentRequest {
  /** "METHOD /path", without the query. */
  route: string;
  /** The path with the query, as sent. */
  address: string;
  query: Record<string, unknown>;
  /** The JSON body read back, or the data as given when it is not JSON. */
  body: JsonBody;
  config: InternalAxiosRequestConfig;
}

/** An answer, or a function of the request giving one; a function may hold the answer back. */
export type Answer = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

export interface FakeBackendOptions {
  /** The client whose network is replaced: the bearer client unless told. */
  instance?: AxiosInstance;
  /** The API token stored before the test; `null` stores none. */
  token?: string | null;
  /** The answer to requests no key names; the sandbox's 404 unless told. */
  otherwise?: Answer;
}

export const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
export const okResult = (result: unknown): FakeAnswer => ok({ result });
export const notFound: FakeAnswer = { status: 404, data: { msgError: 'Recurso não encontrado' } };
export const refused: FakeAnswer = { status: 400, data: { msgError: { message: 'Recusado' } } };

/** What the Home screen asks whenever the tab area opens: a contract that is not a partner's, and no notices. */
export const partnerAnswer = (flag: boolean): FakeAnswer => ok({ records: [{ cedido_tarvina_bexor__c: flag }] });
export const homeAnswers: Record<string, Answer> = {
  'GET /Salesforce/contract': partnerAnswer(false),
  'GET /importantmessages/findbycpfemp': okResult([]),
  'GET /popupcontrol/findbycpf': okResult([]),
  'GET /Configuration': okResult([{ numero_whatsapp: '11970001234', habilita_whatsapp: false }]),
  'GET /screens': okResult([]),
  'GET /importantmessages/text': okResult([{ texto: '' }]),
  'POST /importantmessagescontrol': okResult({}),
  'PUT /importantmessagescontrol': okResult({}),
};

function readBody(data: unknown): JsonBody {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function describeRequest(instance: AxiosInstance, config: InternalAxiosRequestConfig): SentRequest {
  const base = config.baseURL ?? '';
  const uri = instance.getUri(config);
  const address = base && uri.startsWith(base) ? uri.slice(base.length) : uri;
  const [path] = address.split('?');
  const [, search = ''] = (config.url ?? '').split('?');
  return {
    route: `${(config.method ?? 'get').toUpperCase()} ${path}`,
    address,
    // The parameters keep the types they were given with.
    query: { ...Object.fromEntries(new URLSearchParams(search)), ...config.params },
    body: readBody(config.data),
    config,
  };
}

const restorers: (() => void)[] = [];
afterEach(() => {
  while (restorers.length > 0) restorers.pop()?.();
});

/** Replaces the client's network with these answers until the test ends. */
export async function fakeBackend(answers: Record<string, Answer> = {}, options: FakeBackendOptions = {}) {
  const { instance = http, token = 'tok', otherwise = notFound } = options;
  if (token !== null) await storeApiToken(token);
  const table: Record<string, Answer> = { ...answers };
  const sent: SentRequest[] = [];
  let unanswered = 0;
  const answerOf = ({ route, address, config }: SentRequest) => {
    const sentAddress = `${(config.method ?? 'get').toUpperCase()} ${address}`;
    const keys = Object.keys(table).filter((key) =>
      key.includes('?') ? key === sentAddress : route === key || route.startsWith(`${key}/`),
    );
    const longest = keys.sort((a, b) => b.length - a.length)[0];
    return longest === undefined ? otherwise : table[longest];
  };
  const original = instance.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const request = describeRequest(instance, config);
    sent.push(request);
    const answer = answerOf(request);
    unanswered += 1;
    const { status, data } = await Promise.resolve()
      .then(() => (typeof answer === 'function' ? answer(request) : answer))
      .finally(() => {
        unanswered -= 1;
      });
    const response: AxiosResponse = { status, statusText: String(status), data, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };
  instance.defaults.adapter = adapter;
  restorers.push(() => {
    instance.defaults.adapter = original;
  });
  const to = (route: string) => sent.filter((request) => request.route === route);
  return {
    /** The answers by "METHOD /path"; a test may change them as it goes. */
    answers: table,
    sent,
    /** The routes sent, in order. */
    routes: () => sent.map(({ route }) => route),
    /** The requests sent to one route. */
    to,
    /** The bodies sent to one route. */
    bodies: (route: string) => to(route).map(({ body }) => body),
    /** Waits until every request sent has its answer, and the screens have taken it in. */
    allAnswered: () => waitFor(() => expect(unanswered).toBe(0)),
  };
}

export type FakeBackend = Awaited<ReturnType<typeof fakeBackend>>;

/** An answer held back until `release` is called with what to answer. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = () =>
    new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
  return { answer, release: (value: FakeAnswer) => release(value) };
}
