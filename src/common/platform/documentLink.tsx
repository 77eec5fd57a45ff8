import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { DocumentLinkViewProps } from './documentLink.types';

export type { DocumentLinkViewProps } from './documentLink.types';

/** A full-screen web view of the address, which starts the document's download. */
export function DocumentLinkView({ uri }: DocumentLinkViewProps) {
  return (
    <View style={styles.screen} testID="document-link">
      <WebView source={{ uri }} style={styles.screen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
