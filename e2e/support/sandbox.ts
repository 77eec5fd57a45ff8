import type { FaultRule } from '../../sandbox/faults';
import type { LoggedRequest } from '../../sandbox/requestLog';

export interface RequestFilter {
  method?: string;
  /** The full path, as `/api/clients/validlogin`, or a pattern for it. */
  path?: string | RegExp;
}

/** A test's handle on its worker's sandbox, through the test controls under /__sandbox. */
export interface SandboxHandle {
  /** The address the app is served on, as the browser reaches it (and as the app's links carry it). */
  url: string;
  /** The request log, oldest first, narrowed by `filter`. Poll it for what the app sends on its own. */
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  /** Adds fault rules: failures, data variants, delays and hangs (see the README); the next test starts without them. */
  fault(rule: FaultRule | FaultRule[]): Promise<void>;
  /** Back to the seeded data, with no fault rule and an empty request log. */
  reset(): Promise<void>;
}

async function control(direct: string, method: string, path: string, body?: unknown): Promise<Response> {
  const answer = await fetch(`${direct}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} /__sandbox/${path} answered ${answer.status}: ${await answer.text()}`);
  return answer;
}

const matches = (request: LoggedRequest, { method, path }: RequestFilter) =>
  (method === undefined || request.method === method.toUpperCase()) &&
  (path === undefined || (typeof path === 'string' ? request.path === path : path.test(request.path)));

/** `direct` is where the sandbox listens, for the test process; `url` where the browser reaches it. */
export function sandboxHandle(direct: string, url: string): SandboxHandle {
  return {
    url,
    requests: async (filter = {}) => {
      const log = (await (await control(direct, 'GET', 'requests')).json()) as LoggedRequest[];
      return log.filter((request) => matches(request, filter));
    },
    fault: async (rule) => {
      await control(direct, 'POST', 'faults', rule);
    },
    reset: async () => {
      await control(direct, 'POST', 'reset');
    },
  };
}
