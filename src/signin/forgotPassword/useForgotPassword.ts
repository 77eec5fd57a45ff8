/*
 * Sends one code request at a time and keeps what the screen needs to show its outcome. Success
 * stores the code data, remembers the document and raises `showing`; failure sets only the error
 * text. `clear` takes both the error and the sheet off the screen.
 */
import { useCallback, useRef, useState } from 'react';

import { logRequestFailure, readErrorMessage } from '../../backend';
import { unexpectedError } from '../../kit/modals/ModalComponent';
import { readCodeData, type ValidCodeData } from '../validCode/codeData';
import type { ForgotPasswordValues } from './ForgotPasswordForm';
import { getForgotPassword } from './services';

/** Asking for a code: the request, its failure text and the code sheet it opens. */
export function useForgotPassword() {
  const [errorText, setErrorText] = useState('');
  const [request, setRequest] = useState(false);
  const [codeData, setCodeData] = useState<ValidCodeData>();
  // Outside the hook only its being non-empty counts, as `sheetShown`; emptying it hides the sheet
  // although `codeData` stays.
  const [document, setDocument] = useState('');
  const [showing, setShowing] = useState(0);
  const running = useRef(false);

  const submit = useCallback(async ({ cpfcnpj }: ForgotPasswordValues) => {
    // Checked on a ref because a second press can come before `request` has been rendered.
    if (running.current) return;
    running.current = true;
    setRequest(true);
    try {
      const answer = await getForgotPassword({ cpfcnpj });
      setCodeData(readCodeData(answer.data));
      setDocument(cpfcnpj);
      setShowing((count) => count + 1);
    } catch (error) {
      logRequestFailure('Pedido de nova senha recusado', error);
      setErrorText(readErrorMessage(error) ?? unexpectedError);
    } finally {
      running.current = false;
      setRequest(false);
    }
  }, []);

  /** Drops the error and the code sheet. */
  const clear = useCallback(() => {
    setErrorText('');
    setDocument('');
  }, []);

  return { errorText, request, codeData, sheetShown: !!document, showing, submit, clear };
}
