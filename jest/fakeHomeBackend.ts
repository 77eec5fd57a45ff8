import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { FakeAnswer } from './fakeNetwork';
import { http } from '../src/backend';

/**
 * Test support: the Home area's backend. Requests are answered by "METHOD /path" (a key also
 * answers the paths below it); an answer may be a function, which can hold the request back.
 */

export type Answer = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

export interface SentRequest {
  /** "METHOD /path", without the query. */
  route: string;
  query: Record<string, unknown>;
  body: unknown;
}

export const okResult = (result: unknown): FakeAnswer => ({ status: 200, data: { result } });
export const refused: FakeAnswer = { status: 400, data: { msgError: { message: 'Recusado' } } };
export const partnerAnswer = (flag: boolean): FakeAnswer => ({
  status: 200,
  data: { records: [{ cedido_tarvina_bexor__c: flag }] },
});

const defaults: Record<string, Answer> = {
  'GET /Salesforce/contract': partnerAnswer(false),
  'GET /importantmessages/findbycpfemp': okResult([]),
  'GET /popupcontrol/findbycpf': okResult([]),
  'GET /Configuration': okResult([{ numero_whatsapp: '11970001234', habilita_whatsapp: false }]),
  'GET /screens': okResult([]),
  'GET /importantmessages/text': okResult([{ texto: '' }]),
  'POST /importantmessagescontrol': okResult({}),
  'PUT /importantmessagescontrol': okResult({}),
};

function describe(config: InternalAxiosRequestConfig): SentRequest {
  const [path, search = ''] = (config.url ?? '').split('?');
  return {
    route: `${(config.method ?? 'get').toUpperCase()} ${path}`,
    query: { ...Object.fromEntries(new URLSearchParams(search)), ...config.params },
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  };
}

/** Installs the fake backend with these answers over the defaults; `restore` puts the network back. */
export async function fakeHomeBackend(answers: Record<string, Answer> = {}) {
  await AsyncStorage.setItem('@Auth_token', JSON.stringify('tok-home'));
  const table = { ...defaults, ...answers };
  const sent: SentRequest[] = [];
  const original = http.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const request = describe(config);
    sent.push(request);
    const key = Object.keys(table).find((name) => request.route === name || request.route.startsWith(`${name}/`));
    const answer = key ? table[key] : { status: 404 };
    const { status, data } = typeof answer === 'function' ? await answer(request) : answer;
    const response: AxiosResponse = { status, statusText: String(status), data, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };
  http.defaults.adapter = adapter;
  return {
    sent,
    routes: () => sent.map(({ route }) => route),
    restore() {
      http.defaults.adapter = original;
    },
  };
}

/** An answer held back until `release` is called with what to answer. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = () =>
    new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
  return { answer, release: (value: FakeAnswer) => release(value) };
}
