/*
 * Holds the state behind asking for a reset code. An accepted request stores the code data, the
 * document and a higher count, while a refused one stores only its text. The sheet counts as shown
 * while the stored document is non-empty, so clearing that text hides it.
 */
import { useCallback, useState } from 'react';

import { failureText, useSend } from '../../backend';
import { readCodeData, type ValidCodeData } from '../validCode/codeData';
import type { ForgotPasswordValues } from './ForgotPasswordForm';
import { getForgotPassword } from './services';

/** Asking for a code: the request, its failure text and the code sheet it opens. */
export function useForgotPassword() {
  const [errorText, setErrorText] = useState('');
  const [codeData, setCodeData] = useState<ValidCodeData>();
  const [document, setDocument] = useState('');
  const [showing, setShowing] = useState(0);
  const { send, busy } = useSend('Pedido de nova senha recusado');

  const submit = useCallback(
    async ({ cpfcnpj }: ForgotPasswordValues) => {
      const sent = await send(() => getForgotPassword({ cpfcnpj }));
      // An empty result carries neither an answer nor an error, so the state stays as it was.
      if (!sent) return;
      if (!sent.ok) {
        setErrorText(failureText(sent.error));
        return;
      }
      setCodeData(readCodeData(sent.data.data));
      setDocument(cpfcnpj);
      // Grows by one per accepted request, so asking twice for the same document still changes a
      // returned value.
      setShowing((count) => count + 1);
    },
    [send],
  );

  /** Drops the error and the code sheet. */
  const clear = useCallback(() => {
    setErrorText('');
    setDocument('');
  }, []);

  return { errorText, request: busy, codeData, sheetShown: !!document, showing, submit, clear };
}
