import { WebPage } from '../../common/platform/webView';
import { viewerAddress } from './viewerAddress';

export interface PdfViewerProps {
  /** The PDF's address. */
  url: string;
  onLoadEnd?: () => void;
}

/** A PDF shown by its address through the online document viewer. */
export function PdfViewer({ url, onLoadEnd }: PdfViewerProps) {
  return <WebPage testID="pdf-viewer" title="Documento PDF" uri={viewerAddress(url)} onLoadEnd={onLoadEnd} />;
}

export default PdfViewer;
