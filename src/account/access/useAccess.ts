/*
 * Takes a password form from its check to the result modal: a failed check shows its message
 * without a request, and otherwise the PUT runs before the stored password is touched.
 */
import { useCallback, useState } from 'react';

import { failureText, useSend } from '../../backend';
import { putPersonalData } from '../clientUpdate';
import { rememberChangedPassword } from './rememberChangedPassword';
import { accessBody, accessProblem, type AccessValues } from './valuesAccess';

export const PASSWORD_CHANGED = 'Senha alterada';

/** The change of password: the checks, the client update and the result modal's state. */
export function useAccess(guidcontrol: string) {
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  const { send, busy } = useSend('Troca de senha recusada');

  const submit = useCallback(
    async (formValues: AccessValues) => {
      const problem = accessProblem(formValues.fields);
      if (problem) {
        setMessage(problem);
        setModalVisible(true);
        return;
      }
      const sent = await send(async () => {
        // A rejection here skips the lines below, so neither success nor the stored password
        // changes for a refused request.
        await putPersonalData(accessBody(formValues), guidcontrol);
        setMessage(PASSWORD_CHANGED);
        setSuccess(true);
        await rememberChangedPassword(formValues.fields.senha);
      });
      if (!sent) return;
      if (!sent.ok) setMessage(failureText(sent.error));
      setModalVisible(true);
    },
    [guidcontrol, send],
  );

  const close = useCallback(() => {
    setModalVisible(false);
    // Neither the check nor the failure path resets `success`, so without this line an error after
    // a successful change would appear as a success.
    setSuccess(false);
  }, []);

  return { modalVisible, request: busy, message, success, submit, close };
}
