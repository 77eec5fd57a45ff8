import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openLink } from '../openLink';
import type { DocumentLinkViewProps } from './documentLink.types';

export type { DocumentLinkViewProps } from './documentLink.types';

/**
 * A full-screen web view of the address, which starts the document's download. It loads that
 * address only; any other address the page would open goes to the phone's browser through `openLink`.
 */
export function DocumentLinkView({ uri }: DocumentLinkViewProps) {
  const onlyTheDocument = ({ url }: WebViewNavigation) => {
    if (url === uri) return true;
    void openLink(url);
    return false;
  };
  return (
    <View style={styles.screen} testID="document-link">
      <WebView
        testID="document-link-page"
        source={{ uri }}
        // Every address passes the list so that the check above decides.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onlyTheDocument}
        setSupportMultipleWindows={false}
        style={styles.screen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
