import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './webView.types';

export type { EmbeddedWebViewProps, WebViewSource } from './webView.types';

/** A page or an HTML document inside the screen, scaled to fit; pages of any origin may load. */
export function EmbeddedWebView({ source, scripts = false, onLoadEnd, style, testID }: EmbeddedWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={scripts}
      scalesPageToFit
      onLoadEnd={onLoadEnd}
      style={style}
    />
  );
}

export default EmbeddedWebView;
