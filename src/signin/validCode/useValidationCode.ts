import { useCallback, useEffect, useRef, useState } from 'react';

import { useSend } from '../../backend';
import { postResendCode, postValidationCode } from '../services';
import { useTimerCode } from './useTimerCode';

export const INVALID_CODE = 'Codigo informado é inválido';
export const ERROR_CLEAR_MS = 2000;
export const CODE_SECONDS = 300;

/**
 * The state of a code sheet: the typed code, the countdown, the confirm and resend requests and
 * the error text, cleared 2000 ms after the failure that set it.
 */
export function useValidationCode(cpfcnpj: string, onConfirmed?: (code: string) => void) {
  const { time, isExpiryTime, restartTime } = useTimerCode({ count: CODE_SECONDS });
  const [code, setCode] = useState('');
  const [success, setSuccess] = useState(false);
  const [errorText, setErrorText] = useState('');
  const { send: sendCode, busy: confirming } = useSend('Código de validação recusado');
  const { send: sendResend, busy: resending } = useSend('Reenvio do código recusado');
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const showError = useCallback(() => {
    setErrorText(INVALID_CODE);
    // A second failure while the text shows does not extend it.
    if (clearTimer.current !== undefined) return;
    clearTimer.current = setTimeout(() => {
      clearTimer.current = undefined;
      setErrorText('');
    }, ERROR_CLEAR_MS);
  }, []);

  const confirm = useCallback(async () => {
    if (!code) return;
    const sent = await sendCode(() => postValidationCode(cpfcnpj, code));
    if (!sent) return;
    if (!sent.ok) {
      showError();
      return;
    }
    setSuccess(true);
    onConfirmed?.(code);
  }, [code, cpfcnpj, onConfirmed, sendCode, showError]);

  const resend = useCallback(async () => {
    const sent = await sendResend(() => postResendCode(cpfcnpj));
    if (sent?.ok) restartTime();
  }, [cpfcnpj, restartTime, sendResend]);

  return { time, isExpiryTime, code, setCode, success, confirming, resending, errorText, confirm, resend };
}
