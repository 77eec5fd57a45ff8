import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { logger } from '../logger';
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

/** What a document's first script posts to the app as the document is being left. */
export const LEAVING_DOCUMENT = 'velmora:documento-saindo';

/**
 * Runs before the document's own scripts, so that the app hears of a navigation away even when it
 * starts while the document is still loading: the frame then never reports a load of its own.
 */
const LEAVING_BEACON = `<script>addEventListener('beforeunload', function () { parent.postMessage('${LEAVING_DOCUMENT}', '*'); });</script>`;

/** Links open a new window, which the sandbox blocks, so the document stays where it is. */
const fixedDocument = (html: string, zoom: number, scripts: boolean) =>
  `<base target="_blank"><style>html { zoom: ${zoom}; }</style>${scripts ? LEAVING_BEACON : ''}${html}`;

interface DocumentFrameProps {
  srcDoc: string;
  scripts: boolean;
  title: string;
  testID?: string;
  /** The frame has left its document: it loaded past the document's own load, or the document said it was being left. */
  onLeft: () => void;
}

/** One frame for one document: its first load is the document's own, any later one is somewhere else. */
function DocumentFrame({ srcDoc, scripts, title, testID, onLeft }: DocumentFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    onLeft();
  }, [onLeft]);

  useEffect(() => {
    if (!scripts) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && event.data === LEAVING_DOCUMENT) leave();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [scripts, leave]);

  const onLoad = () => {
    if (loaded.current) leave();
    loaded.current = true;
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={title}
      srcDoc={srcDoc}
      sandbox={scripts ? 'allow-scripts' : ''}
      onLoad={onLoad}
      style={frameStyle}
    />
  );
}

/**
 * A frame always lets its document navigate itself (a script setting `location.href`, a link aimed
 * at the frame), and its opaque origin hides where it went. So, as the phone's web view refuses
 * those loads, a document whose frame leaves it is put back in a fresh frame, and the attempt is
 * logged. A document that leaves again once put back comes back without its scripts, so a script
 * that navigates on load cannot loop.
 */
export function WebDocument({ html, scripts = false, title, testID }: WebDocumentProps) {
  const { width } = useWindowDimensions();
  const [returns, setReturns] = useState(0);
  const runsScripts = scripts && returns < 2;
  const srcDoc = fixedDocument(html, fitZoom(width), runsScripts);
  const putBack = useCallback(() => {
    logger.warn('O documento fixo tentou sair da própria página e foi recolocado', { title });
    setReturns((count) => count + 1);
  }, [title]);

  return (
    <DocumentFrame
      // A fresh frame for each document given and each putting back: a load or a word from an
      // earlier one is never taken for this one's.
      key={`${returns}\n${srcDoc}`}
      srcDoc={srcDoc}
      scripts={runsScripts}
      title={title}
      testID={testID}
      onLeft={putBack}
    />
  );
}
