/*
 * Pins down how server bodies are read, for successes and for failures. The success readers must
 * turn any unexpected shape into an empty list or undefined, never an exception, because callers
 * use their results without checking the body first. The error reader must return a text only when
 * the server supplied one under `msgError`, so that callers can choose their own fallback.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { readErrorMessage, readFirst, readList, readRecords, readResult } from './answers';

/**
 * Builds the error axios raises for a reply with a failing status; the body under `response.data`
 * is the part the cases vary.
 */
function failure(data: unknown, status = 400) {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = { status, data, config, headers: {}, statusText: '' } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
}

describe('success readers', () => {
  // Each row gives a body, then what `readList` and `readFirst` make of it. A lone record is where
  // they differ: it is no list, so the list is empty, yet it counts as the first record.
  test.each([
    ['a list', { result: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }], { id: 1 }],
    ['a record', { result: { id: 1 } }, [], { id: 1 }],
    ['a text', { result: 'ok' }, [], undefined],
    ['no result', {}, [], undefined],
    ['an empty list', { result: [] }, [], undefined],
    ['no body', undefined, [], undefined],
    ['a body that is a text', '<html>', [], undefined],
  ])('%s', (_case, body, list, first) => {
    expect(readList(body, (record) => record)).toEqual(list);
    expect(readFirst(body, (record) => record)).toEqual(first);
  });

  test('readResult gives the payload as it is', () => {
    // Only the outer `result` is unwrapped; an inner one belongs to the payload.
    expect(readResult({ result: { result: 'https://files/x.png' } })).toEqual({ result: 'https://files/x.png' });
    expect(readResult(null)).toBeUndefined();
  });

  test('readRecords reads the CRM list', () => {
    // The entry "x" is not a record and is dropped, while its valid neighbour is kept.
    expect(readRecords({ records: [{ Id: 'a' }, 'x'] }, (record) => record)).toEqual([{ Id: 'a' }]);
    expect(readRecords({ records: null }, (record) => record)).toEqual([]);
  });
});

describe('readErrorMessage', () => {
  // `message` wins over `originalMessage` by default, an empty text counts as none, and a
  // `message` outside `msgError` is ignored.
  test.each([
    ['a text', { msgError: 'Senha inválida' }, 'Senha inválida'],
    ['a record with message', { msgError: { message: 'Login não está ativo!' } }, 'Login não está ativo!'],
    ['a record with originalMessage', { msgError: { originalMessage: 'ERP fora do ar' } }, 'ERP fora do ar'],
    ['a record with both', { msgError: { message: 'a', originalMessage: 'b' } }, 'a'],
    ['an empty text', { msgError: '' }, undefined],
    ['an empty record', { msgError: {} }, undefined],
    ['no msgError', { message: 'Internal error' }, undefined],
    ['a body that is a text', 'Bad Gateway', undefined],
  ])('%s', (_case, body, expected) => {
    expect(readErrorMessage(failure(body))).toBe(expected);
  });

  // The second argument changes only which field is preferred; a record with just `message` still
  // yields "a".
  test.each([
    ['a record with both', { msgError: { message: 'a', originalMessage: 'b' } }, 'b'],
    ['a record with message only', { msgError: { message: 'a' } }, 'a'],
    ['a text', { msgError: 'Senha inválida' }, 'Senha inválida'],
  ])('originalMessage first: %s', (_case, body, expected) => {
    expect(readErrorMessage(failure(body), 'originalMessage')).toBe(expected);
  });

  // A network error carries no response, and a plain error or undefined is no axios failure at
  // all; each gives undefined instead of leaking its internal message.
  test('a failure without an error answer has no server text', () => {
    expect(readErrorMessage(new AxiosError('Network Error', 'ERR_NETWORK'))).toBeUndefined();
    expect(readErrorMessage(new Error('boom'))).toBeUndefined();
    expect(readErrorMessage(undefined)).toBeUndefined();
  });
});
