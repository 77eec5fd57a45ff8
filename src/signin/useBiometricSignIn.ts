import { useEffect, useRef } from 'react';

import { logger } from '../common/logger';
import { attemptBiometricSignIn } from './attemptBiometricSignIn';
import type { SignInHandler } from './loginValues';

/**
 * Runs the automatic biometric sign-in when built with `isLogout` false and each time it turns false.
 * `onPasswordMissing` runs when the prompt was passed but no password is stored.
 */
export function useBiometricSignIn(isLogout: boolean, signIn: SignInHandler, onPasswordMissing: () => void): void {
  const latest = useRef({ signIn, onPasswordMissing });
  useEffect(() => {
    latest.current = { signIn, onPasswordMissing };
  }, [signIn, onPasswordMissing]);

  useEffect(() => {
    if (isLogout) return;
    let active = true;
    attemptBiometricSignIn().then(
      (attempt) => {
        if (!active) return;
        if (attempt.outcome === 'signIn') latest.current.signIn(attempt.values, true);
        if (attempt.outcome === 'noPassword') latest.current.onPasswordMissing();
      },
      (error: unknown) => logger.warn('Falha no login por biometria', error),
    );
    return () => {
      active = false;
    };
  }, [isLogout]);
}
