import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or a fixed HTML document. */
export type WebViewSource = { uri: string } | { html: string };

export interface EmbeddedWebViewProps {
  source: WebViewSource;
  /** Runs the page's scripts; off unless the screen asks for them. */
  scripts?: boolean;
  /** Called once the page has finished loading. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
