import { readFlag, readText, type FieldRecord } from '../../common/read';

/** A warranty in months as the catalogue wrote it: a number, a text, null or nothing. */
export type WarrantyMonths = number | string | null | undefined;

export interface AssistanceCategory {
  /** Sent as `assistenciacategoriaid` to fetch the sections. */
  id: string;
  guidcontrol: string;
  titulo: string;
  /** "vertical", "horizontal" (in any case), another word, or empty. */
  tipoempreendimento: string;
  /** Offered to building managers. */
  isversindico: boolean;
}

export interface AssistanceSection {
  /** Sent as `assistenciasecaoid` to fetch the items. */
  id: string;
  guidcontrol: string;
  titulo: string;
}

export interface AssistanceItem {
  guidcontrol: string;
  titulo: string;
  /** Address of the item's picture; empty when it has none. */
  imagem: string;
  garantiatabelaantiga: WarrantyMonths;
  garantiatabelaatual: WarrantyMonths;
}

/** An item added to the request, with the category and section chosen for it. */
export interface TechnicalAssistanceEntry {
  category: AssistanceCategory;
  section: AssistanceSection;
  item: AssistanceItem;
}

export const emptyCategory: AssistanceCategory = { id: '', guidcontrol: '', titulo: '', tipoempreendimento: '', isversindico: false };

export const emptySection: AssistanceSection = { id: '', guidcontrol: '', titulo: '' };

export function readCategory(record: FieldRecord): AssistanceCategory {
  return {
    id: readText(record.id),
    guidcontrol: readText(record.guidcontrol),
    titulo: readText(record.titulo),
    tipoempreendimento: readText(record.tipoempreendimento),
    isversindico: readFlag(record.isversindico),
  };
}

export function readSection(record: FieldRecord): AssistanceSection {
  return { id: readText(record.id), guidcontrol: readText(record.guidcontrol), titulo: readText(record.titulo) };
}

/** Keeps a warranty as written; a value of another type counts as missing. */
function readWarranty(value: unknown): WarrantyMonths {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;
}

export function readItem(record: FieldRecord): AssistanceItem {
  return {
    guidcontrol: readText(record.guidcontrol),
    titulo: readText(record.titulo),
    imagem: readText(record.imagem),
    garantiatabelaantiga: readWarranty(record.garantiatabelaantiga),
    garantiatabelaatual: readWarranty(record.garantiatabelaatual),
  };
}
