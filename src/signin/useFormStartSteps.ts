import { useEffect, useState } from 'react';

import { readStoredLogin } from '../common/hooks/biometricSignIn';
import { logger } from '../common/logger';
import { readBiometricAvailability, type BiometricAvailability } from './biometricAvailability';
import type { LoginValues } from './loginValues';

const NONE: BiometricAvailability = { available: false, ready: false, faceOnly: false, storedFlag: false };

/**
 * The login form's start steps, side by side: the prefill of the stored login and the biometric
 * check. `onPrefill` receives the stored login; `onStoredFlag` ticks the box when the flag is stored.
 * Both must be stable, so the steps run once, when the form is first shown.
 */
export function useFormStartSteps(
  onPrefill: (values: LoginValues) => void,
  onStoredFlag: () => void,
): BiometricAvailability {
  const [availability, setAvailability] = useState(NONE);

  useEffect(() => {
    let active = true;
    readStoredLogin().then((login) => {
      if (active && login) onPrefill({ login, password: '' });
    });
    readBiometricAvailability().then(
      (found) => {
        if (!active) return;
        setAvailability(found);
        if (found.storedFlag) onStoredFlag();
      },
      (error: unknown) => logger.warn('Falha ao consultar a biometria', error),
    );
    return () => {
      active = false;
    };
  }, [onPrefill, onStoredFlag]);

  return availability;
}
