import * as WebBrowser from 'expo-web-browser';

/** Opens a web address in the in-app browser (a custom tab on Android) over the app. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
