import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps } from './webView.types';

export type { EmbeddedWebViewProps, WebViewSource } from './webView.types';

/**
 * react-native-webview has no web build: an iframe stands in. It never gets `allow-same-origin`
 * (with scripts the page could then reach the app's storage and token) nor top navigation.
 */
export function EmbeddedWebView({ source, scripts = false, onLoadEnd, style, testID }: EmbeddedWebViewProps) {
  const sandbox = scripts ? 'allow-scripts allow-popups' : 'allow-popups';
  return (
    <View style={[styles.frame, style]}>
      <iframe
        data-testid={testID}
        title={testID ?? 'web-view'}
        sandbox={sandbox}
        src={'uri' in source ? source.uri : undefined}
        srcDoc={'html' in source ? source.html : undefined}
        onLoad={onLoadEnd}
        style={iframeStyle}
      />
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

export default EmbeddedWebView;
