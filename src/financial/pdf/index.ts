export { downloadForAos, getFileUri, SAVE_FAILED_TITLE, SAVED_TITLE, shareBillet } from './pdfOperations';
export { PdfViewer, type PdfViewerProps } from './PdfViewer';
export { viewerAddress } from './viewerAddress';
