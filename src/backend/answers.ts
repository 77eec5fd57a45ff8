import { isRecord } from '../common/isRecord';
import { readList as readRecordList, readRecord, type FieldRecord } from '../common/read';
import { unexpectedError } from '../common/unexpectedError';

const bodyOf = (body: unknown): FieldRecord => readRecord(body);

/** The payload `result` of a success answer's body, as it came. */
export function readResult(body: unknown): unknown {
  return bodyOf(body).result;
}

/** `result` when it is a list, each record read by `readItem`; else the empty list. */
export function readList<T>(body: unknown, readItem: (record: FieldRecord, index: number) => T): T[] {
  return readRecordList(bodyOf(body).result, readItem);
}

/**
 * The record of an answer whose `result` is a record or a list whose first element is the record,
 * read by `readItem`; undefined when there is none.
 */
export function readFirst<T>(body: unknown, readItem: (record: FieldRecord) => T): T | undefined {
  const result = bodyOf(body).result;
  const first: unknown = Array.isArray(result) ? result[0] : result;
  return isRecord(first) ? readItem(first) : undefined;
}

/** The list `records` of a CRM lookup, each record read by `readItem`; else the empty list. */
export function readRecords<T>(body: unknown, readItem: (record: FieldRecord, index: number) => T): T[] {
  return readRecordList(bodyOf(body).records, readItem);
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

/** Which text of a `msgError` record is read first. */
export type ErrorTextOrder = 'message' | 'originalMessage';

/**
 * The server's text of a failed request (`msgError`, or its `message`/`originalMessage`, the one
 * named by `first` taken first), if any.
 */
export function readErrorMessage(error: unknown, first: ErrorTextOrder = 'message'): string | undefined {
  const body = readErrorBody(error);
  if (!isRecord(body)) return undefined;
  const { msgError } = body;
  if (isRecord(msgError)) {
    const second: ErrorTextOrder = first === 'message' ? 'originalMessage' : 'message';
    return text(msgError[first]) ?? text(msgError[second]);
  }
  return text(msgError);
}

/** The text a failed request shows: the server's (see `readErrorMessage`), else "Erro Inesperado". */
export function failureText(error: unknown, first: ErrorTextOrder = 'message'): string {
  return readErrorMessage(error, first) ?? unexpectedError;
}
