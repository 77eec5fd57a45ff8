import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '../openLink';
import type { DocumentLinkViewProps } from './documentLink.types';

export type { DocumentLinkViewProps } from './documentLink.types';

/**
 * A frame cannot start a download on the web: the address opens as a new page instead, while an
 * empty screen stands in for the web view.
 */
export function DocumentLinkView({ uri }: DocumentLinkViewProps) {
  const opened = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (opened.current === uri) return;
    opened.current = uri;
    void openLink(uri);
  }, [uri]);
  return <View style={styles.screen} testID="document-link" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
