import { isRecord } from '../common/isRecord';
import type { ErrorText } from './records';

type Body = { result?: unknown; records?: unknown; msgError?: ErrorText } | null | undefined;

const bodyOf = (body: unknown): Body => (isRecord(body) ? (body as Body) : undefined);

/** The payload `result` of a success answer's body. */
export function readResult<T>(body: unknown): T | undefined {
  return bodyOf(body)?.result as T | undefined;
}

/** `result` when it is a list, else the empty list. */
export function readList<T>(body: unknown): T[] {
  const result = bodyOf(body)?.result;
  return Array.isArray(result) ? (result as T[]) : [];
}

/** The record of an answer whose `result` is a record or a list whose first element is the record. */
export function readFirst<T>(body: unknown): T | undefined {
  const result = bodyOf(body)?.result;
  const first: unknown = Array.isArray(result) ? result[0] : result;
  return isRecord(first) ? (first as T) : undefined;
}

/** The list `records` of a CRM lookup, else the empty list. */
export function readRecords<T>(body: unknown): T[] {
  const records = bodyOf(body)?.records;
  return Array.isArray(records) ? (records as T[]) : [];
}

/** The body of the error answer of a failed request, when the server answered. */
export function readErrorBody(error: unknown): unknown {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  return error.response.data;
}

/** The status of the error answer of a failed request, when the server answered. */
export function readErrorStatus(error: unknown): number | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  return typeof error.response.status === 'number' ? error.response.status : undefined;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The server's text of a failed request (`msgError`, or its `message`/`originalMessage`), if any. */
export function readErrorMessage(error: unknown): string | undefined {
  const body = readErrorBody(error);
  if (!isRecord(body)) return undefined;
  const { msgError } = body;
  if (isRecord(msgError)) return text(msgError.message) ?? text(msgError.originalMessage);
  return text(msgError);
}
