import { Linking } from 'react-native';

import { logger } from './logger';
import { openLink } from './openLink';

test('opens the address', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  await expect(openLink('whatsapp://send?text=&phone=5511970001234')).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('whatsapp://send?text=&phone=5511970001234');
});

test('a link that cannot be opened is logged, not thrown', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles whatsapp://'));
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

  await expect(openLink('whatsapp://send')).resolves.toBe(false);
  expect(warn).toHaveBeenCalled();
});
