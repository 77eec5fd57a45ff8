/*
 * Turns the outcome of the biometric prompt into state, starting a prompt on mount or whenever
 * isLogout turns false.
 */
import { useEffect, useState } from 'react';

import { useAuth } from '../shell/state';
import { logger } from '../common/logger';
import { promptBiometricSignIn } from '../common/hooks/biometricSignIn';

/** Runs the biometric prompt whenever `isLogout` is false; reports whether the customer passed it. */
export function useBiometric(): { isBiometricSuccess: boolean } {
  const { isLogout } = useAuth();
  const [isBiometricSuccess, setIsBiometricSuccess] = useState(false);

  useEffect(() => {
    if (isLogout) return;
    let active = true;
    promptBiometricSignIn()
      .then((passed) => {
        if (active && passed) setIsBiometricSuccess(true);
      })
      .catch((error: unknown) => logger.warn('Falha na biometria', error));
    // Runs on unmount and when isLogout changes, so a prompt that finishes afterwards no longer
    // sets the flag.
    return () => {
      active = false;
    };
  }, [isLogout]);

  return { isBiometricSuccess };
}
