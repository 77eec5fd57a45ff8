import { Linking } from 'react-native';

import { logger } from './logger';

/** Opens an external address (store page, WhatsApp link, web page). Resolves false when it could not. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.warn('Não foi possível abrir o link', url, error);
    return false;
  }
}
