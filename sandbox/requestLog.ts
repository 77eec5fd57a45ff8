import type { RequestHandler } from 'express';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  /** The address as received, query included ("/api/salesforce/case/feedtask?&id=..."). */
  url: string;
  query: Record<string, unknown>;
  /** Header names in lower case, as Node reports them. */
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The answer's status, once it has been sent. */
  status?: number;
}

const LIMIT = 2000;

/** Texts longer than this (files in base64) are logged by their start and length. */
const LONG_TEXT = 4096;
const KEPT_START = 96;

/** The body with every long text cut to its start, followed by its length. */
export function shortenLongTexts(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.length > LONG_TEXT ? `${value.slice(0, KEPT_START)}…[${value.length} caracteres]` : value;
  }
  if (Array.isArray(value)) return value.map(shortenLongTexts);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, shortenLongTexts(member)]));
  }
  return value;
}

/** Every request the sandbox received, oldest first; the oldest are dropped past `LIMIT`. */
export class RequestLog {
  private items: LoggedRequest[] = [];

  entries(): LoggedRequest[] {
    return [...this.items];
  }

  clear(): void {
    this.items = [];
  }

  /** Records the request on arrival and fills in the parsed body and the status when answered. */
  middleware(): RequestHandler {
    return (req, res, next) => {
      const entry: LoggedRequest = {
        at: new Date().toISOString(),
        method: req.method,
        path: req.path,
        url: req.originalUrl,
        query: { ...req.query },
        headers: { ...req.headers },
        body: undefined,
      };
      this.items.push(entry);
      if (this.items.length > LIMIT) this.items.shift();
      res.on('finish', () => {
        entry.body = shortenLongTexts(req.body);
        entry.status = res.statusCode;
      });
      next();
    };
  }
}
