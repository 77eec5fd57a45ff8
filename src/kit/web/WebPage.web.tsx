import type { CSSProperties } from 'react';

import type { WebPageProps } from './WebPage.types';

const frame: CSSProperties = { border: 0, flex: 1, width: '100%', height: '100%' };

/**
 * The web has no web view: the page goes into a sandboxed frame. It may run its scripts and open
 * pop-ups, but never gets `allow-same-origin`, which would let it reach out of the frame.
 */
export function WebPage({ uri, testID }: WebPageProps) {
  return <iframe data-testid={testID} title={uri} src={uri} sandbox="allow-scripts allow-popups" style={frame} />;
}

export default WebPage;
