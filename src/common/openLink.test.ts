/*
 * Checks which addresses `openLink` hands on, and by which route: the phone's own handler by
 * default, or the in-app browser on request. The browser module, `Linking.openURL` and the
 * logger's warning are replaced, so nothing really opens and the calls can be counted. The promise
 * resolves to true or false in these cases and never rejects, so the log is where the reason for a
 * false shows.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { logger } from './logger';
import { openLink } from './openLink';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Opening succeeds unless a test says otherwise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('which addresses open', () => {
  test.each([
    ['a web page', 'https://velmora.com.br/imoveis/progresso/A123', true],
    ['a plain http page', 'http://127.0.0.1:8080/site/negociacao', true],
    ['a WhatsApp send link', 'whatsapp://send?text=&phone=5511970001234', true],
    ['a Play Store page', 'https://play.google.com/store/apps/details?id=br.com.velmora.home', true],
    ['an App Store page', 'https://apps.apple.com/br/app/velmora-home/id123456789', true],
    ['a Play Store app link', 'market://details?id=br.com.velmora.home', true],
    ['an App Store app link', 'itms-apps://apps.apple.com/app/id123456789', true],
    ['a script', 'javascript:alert(1)', false],
    ['a script in capitals', 'JavaScript:alert(document.cookie)', false],
    ['a script after a space', ' javascript:alert(1)', false],
    ['inline data', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['a device file', 'file:///data/data/br.com.velmora.home/files/token', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['another WhatsApp action', 'whatsapp://call?phone=5511970001234', false],
    ['a phone call', 'tel:1130001234', false],
    ['a web address without a host', 'https:///caminho', false],
    ['a web address with a line break', 'https://velmora.com.br/\nx', false],
    ['the empty text', '', false],
  ])('%s', async (_case, url, opens) => {
    await expect(openLink(url)).resolves.toBe(opens);
    if (opens) {
      // The address must arrive exactly as given, with no rewriting.
      expect(openURL).toHaveBeenCalledWith(url);
      expect(warn).not.toHaveBeenCalled();
    } else {
      expect(openURL).not.toHaveBeenCalled();
      // A refused address is logged as it was received, the empty text included.
      expect(warn).toHaveBeenCalledWith('Link recusado', url);
    }
  });
});

test('a link that cannot be opened is logged, not thrown', async () => {
  // The address itself is accepted here; the failure comes from the phone, as when no app handles
  // the scheme.
  openURL.mockRejectedValue(new Error('No app handles whatsapp://'));

  await expect(openLink('whatsapp://send?text=&phone=5511970001234')).resolves.toBe(false);
  // The result is false, as for a refusal, so the different message is what tells the two apart.
  expect(warn).toHaveBeenCalledWith('Não foi possível abrir o link', expect.any(String), expect.any(Error));
});

describe('the in-app browser', () => {
  test('opens web addresses in the in-app browser, not through the phone', async () => {
    await expect(openLink('https://velmora.com.br/caso/123', { inApp: true })).resolves.toBe(true);

    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://velmora.com.br/caso/123');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('refuses what is not a web address', async () => {
    // The same kind of link opens through the phone in the table above; with `inApp` only web
    // addresses pass.
    await expect(openLink('whatsapp://send?phone=5511970001234', { inApp: true })).resolves.toBe(false);
    await expect(openLink('javascript:alert(1)', { inApp: true })).resolves.toBe(false);

    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // One warning for each of the two refusals.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
