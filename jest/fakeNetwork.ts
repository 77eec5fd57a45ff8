import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

export interface FakeAnswer {
  status: number;
  data?: unknown;
}

/**
 * Replaces the network of an axios instance for a test: every request is recorded and answered
 * by `answer`. Statuses outside 2xx reject as axios does.
 */
export function fakeNetwork(instance: AxiosInstance, answer: (config: InternalAxiosRequestConfig) => FakeAnswer) {
  const requests: InternalAxiosRequestConfig[] = [];
  const original = instance.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const { status, data } = answer(config);
    const response: AxiosResponse = { status, statusText: String(status), data, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };
  instance.defaults.adapter = adapter;
  return {
    requests,
    restore() {
      instance.defaults.adapter = original;
    },
  };
}
