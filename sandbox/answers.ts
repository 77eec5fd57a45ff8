import type { Response } from 'express';

/** The backend answers successes under `result` and failures under `msgError`. */
export function ok(res: Response, result: unknown, status = 200): void {
  res.status(status).json({ result });
}

/** CRM lookups answer under `records`. */
export function okRecords(res: Response, records: unknown[], status = 200): void {
  res.status(status).json({ totalSize: records.length, done: true, records });
}

export function fail(res: Response, status: number, message: string): void {
  res.status(status).json({ msgError: { message } });
}

/** A failure whose `msgError` is the text itself. */
export function failText(res: Response, status: number, message: string): void {
  res.status(status).json({ msgError: message });
}

/** A failure whose `msgError` record carries the text as `originalMessage`. */
export function failOriginal(res: Response, status: number, originalMessage: string): void {
  res.status(status).json({ msgError: { originalMessage } });
}
