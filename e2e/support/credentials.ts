import type { Page } from '@playwright/test';

export interface Credentials {
  /** The API tokens and passwords seen so far, once every token answer has been read. */
  seen(): Promise<string[]>;
}

const TOKEN_PATH = '/api/auth';

/**
 * Records the credentials the page handles from the moment it is called: each token the token
 * call issues, each token a bearer call carries and each password a call sends as its header.
 */
export function watchCredentials(page: Page): Credentials {
  const values = new Set<string>();
  const pending = new Set<Promise<void>>();
  const keep = (value: unknown) => {
    if (typeof value === 'string' && value.length >= 4) values.add(value);
  };
  page.on('request', (request) => {
    const headers = request.headers();
    keep(/^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1]);
    keep(headers.password);
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname !== TOKEN_PATH || !response.ok()) return;
    const read: Promise<void> = response
      .json()
      .then((body: { token?: unknown }) => keep(body?.token))
      .catch(() => undefined)
      .finally(() => pending.delete(read));
    pending.add(read);
  });
  return {
    seen: async () => {
      await Promise.all([...pending]);
      return [...values];
    },
  };
}
