/*
 * Runs one first-access registration at a time: the values are checked, converted and posted, then
 * the answer's code data is stored. A failed check and a refused request both end up in
 * `errorText`, while success empties it and raises `showing`.
 */
import { useCallback, useRef, useState } from 'react';

import { logRequestFailure, readErrorMessage } from '../../backend';
import { unexpectedError } from '../../kit/modals/ModalComponent';
import { readCodeData, type ValidCodeData } from '../validCode/codeData';
import { postFirstAccess } from './services';
import { firstAccessProblem, valuesFirstAccess, type FirstAccessValues } from './valuesFirstAccess';

/** The first-access request: the device's checks, the POST, and the code sheet it opens. */
export function useFirstAccess() {
  const [errorText, setErrorText] = useState('');
  const [request, setRequest] = useState(false);
  const [codeData, setCodeData] = useState<ValidCodeData>();
  // Each accepted registration shows the code sheet anew.
  const [showing, setShowing] = useState(0);
  const running = useRef(false);

  const submit = useCallback(async (values: FirstAccessValues) => {
    const problem = firstAccessProblem(values);
    if (problem) {
      setErrorText(problem);
      return;
    }
    // The ref blocks a second press at once; `request` changes only with a render, and this
    // memoised callback would keep seeing its first value.
    if (running.current) return;
    running.current = true;
    setRequest(true);
    try {
      const answer = await postFirstAccess(valuesFirstAccess(values));
      // Inside the try, so an answer that `readCodeData` throws on is reported like a refused
      // request, without raising `showing`.
      setCodeData(readCodeData(answer.data));
      setErrorText('');
      setShowing((count) => count + 1);
    } catch (error) {
      logRequestFailure('Primeiro acesso recusado', error);
      setErrorText(readErrorMessage(error, 'originalMessage') ?? unexpectedError);
    } finally {
      running.current = false;
      setRequest(false);
    }
  }, []);

  const closeError = useCallback(() => setErrorText(''), []);

  return { errorText, closeError, request, codeData, showing, submit };
}
