export { fetchDocumentLink, logDownload } from './download';
export { downloadCase } from './downloadCase';
export { fetchDocumentFolders } from './folders';
export {
  documentQuery,
  readDocumentFolder,
  readDocumentFolders,
  readDocumentLink,
  VaultAnswerError,
  type DocumentChecklistEntry,
  type DocumentFile,
  type DocumentFilter,
  type DocumentFolder,
  type DocumentQuery,
} from './records';
export { getLinkDocument, postDocuments, postSalesForce } from './services';
