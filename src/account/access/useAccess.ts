/*
 * Checks the two texts, sends the change and turns the outcome into the state of one modal. A
 * failed check opens the modal at once with nothing sent. Otherwise the request runs first, the
 * stored biometric password is touched after the server has accepted, and the modal opens when all
 * of that is over.
 */
import { useCallback, useRef, useState } from 'react';

import { logRequestFailure, readErrorMessage } from '../../backend';
import { unexpectedError } from '../../kit/modals/ModalComponent';
import { putPersonalData } from '../clientUpdate';
import { rememberChangedPassword } from './rememberChangedPassword';
import { accessBody, accessProblem, type AccessValues } from './valuesAccess';

export const PASSWORD_CHANGED = 'Senha alterada';

/** The change of password: the checks, the client update and the result modal's state. */
export function useAccess(guidcontrol: string) {
  const [modalVisible, setModalVisible] = useState(false);
  const [request, setRequest] = useState(false);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  // A ref changes at once, while request shows only after a render, so two presses in between
  // still send one update.
  const running = useRef(false);

  const submit = useCallback(
    async (formValues: AccessValues) => {
      const problem = accessProblem(formValues.fields);
      if (problem) {
        setMessage(problem);
        setModalVisible(true);
        return;
      }
      if (running.current) return;
      running.current = true;
      setRequest(true);
      try {
        await putPersonalData(accessBody(formValues), guidcontrol);
        setMessage(PASSWORD_CHANGED);
        setSuccess(true);
        await rememberChangedPassword(formValues.fields.senha);
      } catch (error) {
        logRequestFailure('Troca de senha recusada', error);
        // The server's own text comes first; without one the fixed text is shown.
        setMessage(readErrorMessage(error) ?? unexpectedError);
      } finally {
        running.current = false;
        setRequest(false);
        setModalVisible(true);
      }
    },
    [guidcontrol],
  );

  const close = useCallback(() => {
    setModalVisible(false);
    // Reset here because a failed check sets its message without touching success.
    setSuccess(false);
  }, []);

  return { modalVisible, request, message, success, submit, close };
}
