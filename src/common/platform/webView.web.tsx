import type { CSSProperties } from 'react';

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

/** Links open a new window, which the sandbox blocks, so the document stays where it is. */
const fixedDocument = (html: string) => `<base target="_blank">${html}`;

export function WebDocument({ html, scripts = false, title, testID }: WebDocumentProps) {
  return (
    <iframe
      data-testid={testID}
      title={title}
      srcDoc={fixedDocument(html)}
      sandbox={scripts ? 'allow-scripts' : ''}
      style={frameStyle}
    />
  );
}
