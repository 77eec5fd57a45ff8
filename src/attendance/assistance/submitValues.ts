import { postInfo, type RequestEnvelope } from '../../backend/envelope';
import type { PickedAttachment } from '../attachments/pickedAttachment';
import type { TechnicalAssistanceEntry, WarrantyMonths } from './catalogue';

/** One picked photo or video. `uri` stays on the screen and never goes into the request. */
export interface AttachmentFile {
  filename: string;
  uri: string;
  /** "data:<kind>/<extension>;base64," and the content. */
  arquivo: string;
  pasta: 'portaisvelmora';
  /** "<kind>/<extension>". */
  type: string;
}

export type SentFile = Omit<AttachmentFile, 'uri'>;

export interface WorkOrder {
  Categoria__c: string;
  Origem__c: string;
  Itens__c: string;
  GarantiaTabelaAntiga__c: number | null;
  GarantiaTabelaAtual__c: number | null;
}

/** The body of the technical-assistance submission, in the order the CRM takes it. */
export interface TechnicalAssistanceCase {
  Account: { Numero_Documento__c: string };
  Contrato__r: { Id_Contrato__c: string };
  Assunto_Portal__c: 'Assistência Técnica';
  Origin: 'Aplicativo';
  Type: 'Assistência Técnica';
  Description: string;
  Visualizado_Pelo_Cliente__c: 'false';
  Resolvido_Portal__c: 'false';
  WorkOrder: WorkOrder[];
  Files: RequestEnvelope<SentFile>[];
}

/**
 * The extension of a file name: what follows its last "."; without a dot, the subtype of the
 * picker's media type when it is known ("image/png" gives png), else the empty text.
 */
export function fileExtension(filename: string, mimeType?: string | null): string {
  const dot = filename.lastIndexOf('.');
  if (dot >= 0) return filename.slice(dot + 1);
  const slash = mimeType?.indexOf('/') ?? -1;
  return mimeType && slash >= 0 ? mimeType.slice(slash + 1) : '';
}

/** The attachment record of a picked file. */
export function attachmentFile({ filename, uri, kind, base64, mimeType }: Omit<PickedAttachment, 'size'>): AttachmentFile {
  const type = `${kind}/${fileExtension(filename, mimeType)}`;
  return { filename, uri, arquivo: `data:${type};base64,${base64}`, pasta: 'portaisvelmora', type };
}

/** A numeric text becomes its number, "" or null 0, and anything else (missing or no number) null. */
export function warrantyNumber(value: WarrantyMonths): number | null {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

function workOrder({ category, section, item }: TechnicalAssistanceEntry): WorkOrder {
  return {
    Categoria__c: category.titulo,
    Origem__c: section.titulo,
    Itens__c: item.titulo,
    GarantiaTabelaAntiga__c: warrantyNumber(item.garantiatabelaantiga),
    GarantiaTabelaAtual__c: warrantyNumber(item.garantiatabelaatual),
  };
}

function sentFile({ filename, arquivo, pasta, type }: AttachmentFile): RequestEnvelope<SentFile> {
  return postInfo({ filename, arquivo, pasta, type });
}

/** The submission body of a technical-assistance request. */
export function formatSubmitValues(
  cpfcnpj: string,
  contract: string,
  description: string,
  files: readonly AttachmentFile[],
  technicalAssistance: readonly TechnicalAssistanceEntry[],
): TechnicalAssistanceCase {
  return {
    Account: { Numero_Documento__c: cpfcnpj },
    Contrato__r: { Id_Contrato__c: contract },
    Assunto_Portal__c: 'Assistência Técnica',
    Origin: 'Aplicativo',
    Type: 'Assistência Técnica',
    Description: description,
    Visualizado_Pelo_Cliente__c: 'false',
    Resolvido_Portal__c: 'false',
    WorkOrder: technicalAssistance.map(workOrder),
    Files: files.map(sentFile),
  };
}
