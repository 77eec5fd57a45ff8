import { StyleSheet } from 'react-native';

import { EmbeddedWebView } from '../../common/platform/webView';
import { viewerAddress } from './viewerAddress';

export interface PdfViewerProps {
  /** The PDF's address. */
  url: string;
  onLoadEnd?: () => void;
}

/** A PDF shown by its address through the online document viewer. */
export function PdfViewer({ url, onLoadEnd }: PdfViewerProps) {
  return (
    <EmbeddedWebView
      testID="pdf-viewer"
      source={{ uri: viewerAddress(url) }}
      scripts
      onLoadEnd={onLoadEnd}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

export default PdfViewer;
