import type { LoggedRequest } from '../../sandbox/requestLog';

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
