import * as SplashScreen from 'expo-splash-screen';

import { logger } from '../logger';

/** Keeps the splash screen up after the first frame. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    logger.warn('Falha ao manter a splash', error);
  });
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => {
    logger.warn('Falha ao esconder a splash', error);
  });
}
