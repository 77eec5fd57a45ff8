import type { CSSProperties } from 'react';
import { useWindowDimensions } from 'react-native';

import type { WebDocumentProps, WebPageProps } from './webView.types';

export type { WebDocumentProps, WebPageProps } from './webView.types';

/**
 * The web has no native web view: an iframe stands in. The pages are served from the app's own
 * origin, so a frame never gets `allow-same-origin` (it could then reach the app's storage and
 * token) nor top navigation.
 */
const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

export function WebPage({ uri, title, onLoadEnd, testID }: WebPageProps) {
  return (
    <iframe
      data-testid={testID}
      title={title}
      src={uri}
      sandbox="allow-scripts allow-popups"
      onLoad={onLoadEnd}
      style={frameStyle}
    />
  );
}

/** The width the phone's web view lays out a document without a viewport setting. */
export const WIDE_VIEWPORT = 980;

/**
 * The zoom of the phone's "scale to fit": the wide layout shrunk to the view's width, never
 * enlarged. The documents' own sizes count on it (a 50 px text reads as about 20 px on a phone).
 */
export const fitZoom = (width: number) => Math.min(1, width / WIDE_VIEWPORT);

/** Links open a new window, which the sandbox blocks, so the document stays where it is. */
const fixedDocument = (html: string, zoom: number) =>
  `<base target="_blank"><style>html { zoom: ${zoom}; }</style>${html}`;

export function WebDocument({ html, scripts = false, title, testID }: WebDocumentProps) {
  const { width } = useWindowDimensions();
  return (
    <iframe
      data-testid={testID}
      title={title}
      srcDoc={fixedDocument(html, fitZoom(width))}
      sandbox={scripts ? 'allow-scripts' : ''}
      style={frameStyle}
    />
  );
}
