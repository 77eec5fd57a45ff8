import { settings } from '../../common/settings';

/** The online document viewer's address for a PDF; the PDF's own query survives the encoding. */
export function viewerAddress(pdfUrl: string): string {
  return `${settings.documentViewerUrl}?embedded=true&url=${encodeURIComponent(pdfUrl)}`;
}
