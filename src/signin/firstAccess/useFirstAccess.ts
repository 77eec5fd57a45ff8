/*
 * Runs a first-access submission from the local password checks through the POST to the state the
 * screen draws. Each stage can end the run early, and the code sheet's data changes only after an
 * accepted answer.
 */
import { useCallback, useState } from 'react';

import { failureText, useSend } from '../../backend';
import { readCodeData, type ValidCodeData } from '../validCode/codeData';
import { postFirstAccess } from './services';
import { firstAccessProblem, valuesFirstAccess, type FirstAccessValues } from './valuesFirstAccess';

/** The first-access request: the device's checks, the POST, and the code sheet it opens. */
export function useFirstAccess() {
  const [errorText, setErrorText] = useState('');
  const [codeData, setCodeData] = useState<ValidCodeData>();
  // Each accepted registration shows the code sheet anew.
  const [showing, setShowing] = useState(0);
  const { send, busy } = useSend('Primeiro acesso recusado');

  const submit = useCallback(
    async (values: FirstAccessValues) => {
      // A local problem returns before `send`, so a short or mismatched password costs no request.
      const problem = firstAccessProblem(values);
      if (problem) {
        setErrorText(problem);
        return;
      }
      const sent = await send(() => postFirstAccess(valuesFirstAccess(values)));
      // With no result there is nothing to report, and the error and sheet stay as they are.
      if (!sent) return;
      if (!sent.ok) {
        setErrorText(failureText(sent.error, 'originalMessage'));
        return;
      }
      // The new data and the raised counter belong together: the counter remounts the sheet, which
      // then starts from this answer.
      setCodeData(readCodeData(sent.data.data));
      setErrorText('');
      setShowing((count) => count + 1);
    },
    [send],
  );

  const closeError = useCallback(() => setErrorText(''), []);

  return { errorText, closeError, request: busy, codeData, showing, submit };
}
