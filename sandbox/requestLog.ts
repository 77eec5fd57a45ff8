import type { RequestHandler } from 'express';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Header names in lower case, as Node reports them. */
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The answer's status, once it has been sent. */
  status?: number;
}

const LIMIT = 2000;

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
        query: { ...req.query },
        headers: { ...req.headers },
        body: undefined,
      };
      this.items.push(entry);
      if (this.items.length > LIMIT) this.items.shift();
      res.on('finish', () => {
        entry.body = req.body;
        entry.status = res.statusCode;
      });
      next();
    };
  }
}
