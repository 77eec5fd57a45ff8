import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfViewer } from '../pdf';
import { Indicator } from './Indicator';

/** The PDF view of an address, covered by `Indicator` until its page has loaded. */
export function LoadingPdf({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.frame}>
      <PdfViewer url={url} onLoadEnd={() => setLoading(false)} />
      {loading ? <Indicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

export default LoadingPdf;
