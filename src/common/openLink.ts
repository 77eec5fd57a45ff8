import { Linking } from 'react-native';

import { logger } from './logger';
import { openInAppBrowser } from './platform/inAppBrowser';

export interface OpenLinkOptions {
  /** Opens a web address in the in-app browser instead of the phone's browser or app. */
  inApp?: boolean;
}

const WEB = /^https?:\/\/[^/?#]+([/?#].*)?$/i;

/** The addresses the app opens: web pages, WhatsApp send links and the app links of the stores. */
const ALLOWED = [WEB, /^whatsapp:\/\/send([?#].*)?$/i, /^market:\/\/details\?.+$/i, /^itms-apps:\/\/.+$/i];

/** Spaces and control characters, which could hide a scheme from a reader. */
const hasHiddenCharacters = (url: string) => /\s/.test(url) || [...url].some((char) => char < ' ' || char === '\u007f');

/** Whether the app may open `url` (in the in-app browser: web addresses only). */
export function isAllowedLink(url: string, inApp = false): boolean {
  if (hasHiddenCharacters(url)) return false;
  return (inApp ? [WEB] : ALLOWED).some((form) => form.test(url));
}

/**
 * Opens an external address (store page, WhatsApp link, web page); every outside link goes through
 * here. Any other scheme (`javascript:`, `data:`, `file:`, `intent:` ...) is refused and logged.
 * Resolves false when the address was refused or could not be opened.
 */
export async function openLink(url: string, { inApp = false }: OpenLinkOptions = {}): Promise<boolean> {
  if (!isAllowedLink(url, inApp)) {
    logger.warn('Link recusado', url);
    return false;
  }
  try {
    await (inApp ? openInAppBrowser(url) : Linking.openURL(url));
    return true;
  } catch (error) {
    logger.warn('Não foi possível abrir o link', url, error);
    return false;
  }
}
