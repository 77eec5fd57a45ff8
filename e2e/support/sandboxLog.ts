import type { LoggedRequest } from '../../sandbox/requestLog';

/** Reads the sandbox's request log the way any client would, through GET /__sandbox/requests. */
export async function readRequests(baseUrl: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${baseUrl}/__sandbox/requests`);
  if (!answer.ok) throw new Error(`GET /__sandbox/requests answered ${answer.status}`);
  return (await answer.json()) as LoggedRequest[];
}

export async function requestsTo(baseUrl: string, method: string, path: string): Promise<LoggedRequest[]> {
  return (await readRequests(baseUrl)).filter((request) => request.method === method && request.path === path);
}

/** Headers that the browser or the transport add on their own, never the app. */
export const BROWSER_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'connection',
  'content-length',
  'host',
  'origin',
  'referer',
  'user-agent',
]);

/** The names of the headers the app itself set on a request, sorted. */
export function appHeaderNames(request: LoggedRequest): string[] {
  return Object.keys(request.headers)
    .filter((name) => !BROWSER_HEADERS.has(name) && !name.startsWith('sec-'))
    .sort();
}

export async function configureSandbox(baseUrl: string, config: { refuseCredentials?: boolean }): Promise<void> {
  const answer = await fetch(`${baseUrl}/__sandbox/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(config),
  });
  if (!answer.ok) throw new Error(`POST /__sandbox/config answered ${answer.status}`);
}
