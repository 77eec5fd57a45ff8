import { useEffect, useRef } from 'react';

import { logger } from '../common/logger';
import { attemptBiometricSignIn } from './attemptBiometricSignIn';
import type { SignInHandler } from './loginValues';

/** Runs the automatic biometric sign-in when built with `isLogout` false and each time it turns false. */
export function useBiometricSignIn(isLogout: boolean, signIn: SignInHandler): void {
  const latest = useRef(signIn);
  useEffect(() => {
    latest.current = signIn;
  }, [signIn]);

  useEffect(() => {
    if (isLogout) return;
    let active = true;
    attemptBiometricSignIn().then(
      (values) => {
        if (active && values) latest.current(values, true);
      },
      (error: unknown) => logger.warn('Falha no login por biometria', error),
    );
    return () => {
      active = false;
    };
  }, [isLogout]);
}
