import { Linking } from 'react-native';

/** The web has no in-app browser: the address opens as a new page, without access to this one. */
export async function openInAppBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
