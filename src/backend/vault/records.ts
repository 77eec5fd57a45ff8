import { isRecord } from '../../common/isRecord';
import { readList, readRecord, readText, type FieldRecord } from '../../common/read';

/** One search filter of the vault: a single vault field and its value. */
export type DocumentFilter = Record<string, string>;

/** The flat JSON body of a vault query (not wrapped in the request envelope). */
export interface DocumentQuery {
  modelo: [{ nome: string }];
  filtros: DocumentFilter[];
}

/** One stored file; `it_arquivo` is the document id that the link request takes. */
export interface DocumentFile {
  it_arquivo: string;
}

/** One checklist entry of a folder, with its own files. */
export interface DocumentChecklistEntry {
  arquivos: DocumentFile[];
}

/** One folder of the vault answer. */
export interface DocumentFolder {
  /** The folder's id: list key, and the document id of a folder without files. */
  sr_id: string;
  /** The folder's title; a missing one is the empty text. */
  vc_descricao: string;
  arquivos: DocumentFile[];
  checklist: DocumentChecklistEntry[];
}

/** A vault query of one model. */
export function documentQuery(nome: string, filtros: DocumentFilter[]): DocumentQuery {
  return { modelo: [{ nome }], filtros };
}

export function readDocumentFile(record: FieldRecord): DocumentFile {
  return { it_arquivo: readText(record.it_arquivo) };
}

export function readDocumentFolder(record: FieldRecord): DocumentFolder {
  return {
    sr_id: readText(record.sr_id),
    vc_descricao: readText(record.vc_descricao),
    arquivos: readList(record.arquivos, readDocumentFile),
    checklist: readList(record.checklist, (entry) => ({ arquivos: readList(entry.arquivos, readDocumentFile) })),
  };
}

/** Thrown when a vault answer lacks the nested folder list. */
export class VaultAnswerError extends Error {
  constructor() {
    super('Resposta do arquivo de documentos sem a lista de pastas');
    this.name = 'VaultAnswerError';
  }
}

const firstData = (value: unknown): unknown => {
  const data = readRecord(value).data;
  return Array.isArray(data) ? data[0] : undefined;
};

/**
 * The folders of a vault answer, at `pastas` in the first element of `data` in the first element
 * of the body's `data`. An answer without that structure throws `VaultAnswerError`.
 */
export function readDocumentFolders(body: unknown): DocumentFolder[] {
  const inner = firstData(firstData(body));
  if (!isRecord(inner) || !Array.isArray(inner.pastas)) throw new VaultAnswerError();
  return readList(inner.pastas, readDocumentFolder);
}

/** The download address of a link answer; the empty text when there is none. */
export function readDocumentLink(body: unknown): string {
  return readText(readRecord(body).link);
}
