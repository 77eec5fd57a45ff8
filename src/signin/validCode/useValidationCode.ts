/*
 * Drives a code sheet by joining the countdown with two independent requests, one confirming the
 * typed code and one asking for a new code. A confirmed code sets the success flag and is handed
 * to the caller's callback, while a refused one is logged and shown as an error for a short time.
 * A resend restarts the countdown only after its request succeeds; its failure is logged without
 * touching the error text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../backend';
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
  const [confirming, setConfirming] = useState(false);
  const [resending, setResending] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Kept in a ref because state changes only at the next render: a second tap before that would
  // still see the old value and send the request twice.
  const busy = useRef({ confirm: false, resend: false });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending error reset on unmount; the ref is read at that moment, so the latest timer
  // is the one cleared.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const showError = useCallback(() => {
    setErrorText(INVALID_CODE);
    // A second failure while the text shows does not extend it.
    if (clearTimer.current !== undefined) return;
    clearTimer.current = setTimeout(() => {
      // Must return to undefined, or showError would take later failures for repeats and never
      // schedule another reset.
      clearTimer.current = undefined;
      setErrorText('');
    }, ERROR_CLEAR_MS);
  }, []);

  const confirm = useCallback(async () => {
    if (!code || busy.current.confirm) return;
    busy.current.confirm = true;
    setConfirming(true);
    try {
      await postValidationCode(cpfcnpj, code);
      setSuccess(true);
      onConfirmed?.(code);
    } catch (error) {
      logRequestFailure('Código de validação recusado', error);
      showError();
    } finally {
      busy.current.confirm = false;
      setConfirming(false);
    }
  }, [code, cpfcnpj, onConfirmed, showError]);

  const resend = useCallback(async () => {
    if (busy.current.resend) return;
    busy.current.resend = true;
    setResending(true);
    try {
      await postResendCode(cpfcnpj);
      restartTime();
    } catch (error) {
      logRequestFailure('Reenvio do código recusado', error);
    } finally {
      busy.current.resend = false;
      setResending(false);
    }
  }, [cpfcnpj, restartTime]);

  return { time, isExpiryTime, code, setCode, success, confirming, resending, errorText, confirm, resend };
}
