import type { RequestHandler, Response } from 'express';

import { isRecord } from '../src/common/isRecord';
import { mismatch, type Shape } from './checks';
import { TOKEN_REFUSED } from './requireToken';
import { CREDENTIALS_REFUSED } from './routes/auth';

/**
 * A test's instruction to answer some requests differently: a failure, a data variant, a delay or a hang.
 * `method` and `path` (the full path, as the request log shows it) pick the requests; `query` narrows
 * them to those carrying these query values. With `status`, `body` or `raw` the rule answers in place of
 * the route (status 200 unless given; `body` as JSON, `raw` as text, neither for an empty answer); with
 * only `delayMs` it holds the request that long and lets the route answer. `times` limits how many
 * requests it takes; without it the rule holds until cleared.
 */
export interface FaultRule {
  method: string;
  path: string;
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  times?: number;
}

/** A rule as GET /__sandbox/faults lists it: with how many requests it took and how many it has left. */
export interface ActiveFault extends FaultRule {
  hits: number;
  left: number | null;
}

/** The longest delay a timer takes: a rule that delays this long is a hang, released only by a reset. */
export const HANG_MS = 2 ** 31 - 1;

/** The token call refuses the app's credentials, as the backend does for unknown ones. */
export const refuseCredentials: FaultRule = {
  method: 'GET',
  path: '/api/auth',
  status: 401,
  body: { msgError: CREDENTIALS_REFUSED },
};

/** A bearer call answers as the backend does once the token was revoked. */
export function revokeToken(method: string, path: string): FaultRule {
  return { method, path, status: 401, body: { msgError: { message: TOKEN_REFUSED } } };
}

const ruleShape: Shape = {
  method: 'text',
  path: 'text',
  'query?': 'record',
  'status?': 'number',
  'body?': 'any',
  'raw?': 'text',
  'delayMs?': 'number',
  'times?': 'number',
};

const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

const isWhole = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** What is wrong with a rule sent to the control, named by its path from `at`; undefined when it is sound. */
export function ruleProblem(value: unknown, at: string): string | undefined {
  const found = mismatch(value, ruleShape, at);
  if (found || !isRecord(value)) return found;
  const unknown = Object.keys(value).find((key) => !(key in ruleShape) && !(`${key}?` in ruleShape));
  if (unknown) return `${at}.${unknown}: desconhecido`;
  const rule = value as unknown as FaultRule;
  if (!METHODS.has(rule.method)) return `${at}.method: esperado um de ${[...METHODS].join(', ')}`;
  if (!rule.path.startsWith('/')) return `${at}.path: esperado um caminho começando por /`;
  const query = Object.entries(rule.query ?? {}).find(([, text]) => typeof text !== 'string');
  if (query) return `${at}.query.${query[0]}: esperado text`;
  if (rule.status !== undefined && !isWhole(rule.status, 100, 599)) return `${at}.status: esperado de 100 a 599`;
  if (rule.body !== undefined && rule.raw !== undefined) return `${at}: body e raw juntos`;
  if (rule.delayMs !== undefined && !isWhole(rule.delayMs, 0, HANG_MS)) return `${at}.delayMs: esperado de 0 a ${HANG_MS}`;
  if (rule.times !== undefined && !isWhole(rule.times, 1, Number.MAX_SAFE_INTEGER)) return `${at}.times: esperado 1 ou mais`;
  const acts = ['status', 'body', 'raw', 'delayMs'].some((key) => key in rule);
  return acts ? undefined : `${at}: informe status, body, raw ou delayMs`;
}

function queryMatches(expected: Record<string, string> | undefined, query: Record<string, unknown>): boolean {
  return Object.entries(expected ?? {}).every(([key, text]) => {
    const sent = query[key];
    return Array.isArray(sent) ? sent.map(String).includes(text) : sent !== undefined && String(sent) === text;
  });
}

function answer(res: Response, rule: FaultRule): void {
  res.status(rule.status ?? 200);
  if (rule.body !== undefined) res.json(rule.body);
  else if (rule.raw !== undefined) res.type('text').send(rule.raw);
  else res.end();
}

/** The fault rules of one sandbox, in the order they were added; the first live rule that matches applies. */
export class Faults {
  private rules: ActiveFault[] = [];
  private readonly held = new Map<NodeJS.Timeout, Response>();

  list(): ActiveFault[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  add(rules: FaultRule[]): ActiveFault[] {
    const added = rules.map((rule) => ({ ...rule, hits: 0, left: rule.times ?? null }));
    this.rules.push(...added);
    return added.map((rule) => ({ ...rule }));
  }

  /** Drops every rule and cuts the requests still held by a delay, so nothing of one test reaches the next. */
  clear(): void {
    this.rules = [];
    for (const [timer, res] of this.held) {
      clearTimeout(timer);
      res.destroy();
    }
    this.held.clear();
  }

  middleware(): RequestHandler {
    return (req, res, next) => {
      const rule = this.rules.find(
        (candidate) =>
          candidate.left !== 0 &&
          candidate.method === req.method &&
          candidate.path === req.path &&
          queryMatches(candidate.query, req.query as Record<string, unknown>),
      );
      if (!rule) {
        next();
        return;
      }
      rule.hits += 1;
      if (rule.left !== null) rule.left -= 1;
      const replaces = rule.status !== undefined || rule.body !== undefined || rule.raw !== undefined;
      const proceed = () => (replaces ? answer(res, rule) : next());
      if (!rule.delayMs) {
        proceed();
        return;
      }
      const timer = setTimeout(() => {
        this.held.delete(timer);
        proceed();
      }, rule.delayMs);
      timer.unref();
      this.held.set(timer, res);
      res.on('close', () => {
        if (!this.held.has(timer)) return;
        clearTimeout(timer);
        this.held.delete(timer);
      });
    };
  }
}
