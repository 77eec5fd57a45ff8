import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { fakeNetwork, type FakeAnswer } from './fakeNetwork';

/** Answers a request it knows, or gives undefined to let the next route try. */
export type FakeRoute = (config: InternalAxiosRequestConfig) => FakeAnswer | undefined;

/** `answer` for the requests to `url` (of `method`, when given); other requests pass on. */
export function answerAt(url: string, answer: FakeAnswer, method?: string): FakeRoute {
  return (config) =>
    config.url === url && (!method || config.method === method.toLowerCase()) ? answer : undefined;
}

/**
 * A fake network answered by the first route that knows the request; anything else answers 404
 * with a `msgError`, as the sandbox does.
 */
export function routedNetwork(instance: AxiosInstance) {
  const routes: FakeRoute[] = [];
  const network = fakeNetwork(instance, (config) => {
    for (const route of routes) {
      const answer = route(config);
      if (answer) return answer;
    }
    return { status: 404, data: { msgError: 'Recurso não encontrado' } };
  });
  return {
    requests: network.requests,
    restore: network.restore,
    /** Adds routes, tried in the order given. */
    answer: (...added: FakeRoute[]) => routes.push(...added),
    /** The requests whose address starts with `url`. */
    sent: (url: string) => network.requests.filter((request) => request.url?.startsWith(url)),
  };
}

/** The JSON body of a recorded request. */
export const bodyOf = (request: InternalAxiosRequestConfig): unknown => JSON.parse(String(request.data));
