import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './WebPage.types';

/** A web page shown inside the app: scripts run, any address may open, the page fits the width. */
export function WebPage({ uri, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      javaScriptEnabled
      originWhitelist={['*']}
      scalesPageToFit
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebPage;
