import type { ContractRecord } from '../../backend/records';
import { documentQuery, type DocumentFolder, type DocumentQuery } from '../../backend/vault';
import { asText } from '../../common/read';

const DRAFT_TITLE = 'MINUTA DE CONVENÇÃO DE CONDOMÍNIO';

/** The folder titles of the unit's documents that are listed, compared upper-cased. */
const LISTED_TITLES: ReadonlySet<string> = new Set([
  'CONTRATO DE COMPRA E VENDA',
  'MEMORIAL DESCRITIVO',
  'PLANTA DA UNIDADE',
  'MANUAL DO PROPRIETÁRIO',
  'MANUAL DO PROPRIETARIO',
  'MANUAL DO CONDOMÍNIO',
  'MANUAL DO CONDOMINIO',
  'DOCUMENTAÇÃO COMPLETA',
  'DOCUMENTACAO COMPLETA',
  '',
  'NOVA VENDA DESEMBOLSO',
  DRAFT_TITLE,
]);

/** Titles that, when present, are the only ones listed. */
const NARROWING_TITLES: ReadonlySet<string> = new Set(['DOCUMENTAÇÃO COMPLETA', 'DOCUMENTACAO COMPLETA', DRAFT_TITLE]);

const hasFiles = (folder: DocumentFolder) => folder.arquivos.length > 0;
const upperTitle = (folder: DocumentFolder) => folder.vc_descricao.toUpperCase();

/** The unit's documents: the development code, "-" and the unit's sequence padded to 4, with the client's document. */
export function unitDocumentsQuery(enterprise: ContractRecord, cpfcnpj: string): DocumentQuery {
  const title = `${asText(enterprise.EMPCOD)}-${asText(enterprise.NSCCOD).padStart(4, '0')}`;
  return documentQuery('NOVA VENDA DESEMBOLSO', [{ Titulo: title }, { Cpf: cpfcnpj }]);
}

/** The development's condominium-convention draft. */
export function condominiumDraftQuery(enterprise: ContractRecord): DocumentQuery {
  return documentQuery(DRAFT_TITLE, [{ 'Código Sap': asText(enterprise.EMPCOD) }]);
}

/** The unit's folders with files and a listed title; a narrowing title, when present, leaves only its own. */
export function unitFolders(folders: readonly DocumentFolder[]): DocumentFolder[] {
  const listed = folders.filter((folder) => hasFiles(folder) && LISTED_TITLES.has(upperTitle(folder)));
  const narrowed = listed.filter((folder) => NARROWING_TITLES.has(upperTitle(folder)));
  return narrowed.length > 0 ? narrowed : listed;
}

/** The draft folders with files. */
export function draftFolders(folders: readonly DocumentFolder[]): DocumentFolder[] {
  const draft = DRAFT_TITLE.toLowerCase();
  return folders.filter((folder) => hasFiles(folder) && folder.vc_descricao.toLowerCase() === draft);
}

/** The id that downloads a folder: its last file's, or the folder's own when it has none. */
export function documentId(folder: DocumentFolder): string {
  return folder.arquivos.at(-1)?.it_arquivo ?? folder.sr_id;
}
