import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebDocumentProps, WebPageProps } from './webView.types';

export type { WebDocumentProps, WebPageProps } from './webView.types';

export function WebPage({ uri, title, onLoadEnd, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={['*']}
      javaScriptEnabled
      scalesPageToFit
      onLoadEnd={onLoadEnd}
      style={styles.view}
    />
  );
}

/** Only the document itself loads: every later load (a link, a redirect, a script) is refused. */
const onlyTheDocument = ({ url }: WebViewNavigation) => url === 'about:blank';

export function WebDocument({ html, scripts = false, title, testID }: WebDocumentProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      // Every address passes the list so that the refusal below decides; a refused address would
      // otherwise be handed to the phone's browser.
      originWhitelist={['*']}
      javaScriptEnabled={scripts}
      onShouldStartLoadWithRequest={onlyTheDocument}
      setSupportMultipleWindows={false}
      scalesPageToFit
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
