import { readFlag, readNumber, readText, type FieldRecord } from '../../common/read';

/** The portal configuration (first `result` element of "/Configuration"). */
export interface PortalConfiguration {
  /** Digits without the country code. */
  numero_whatsapp: string;
  /** WhatsApp is enabled for everybody. */
  habilita_whatsapp: boolean;
}

/** One quick-access shortcut. */
export interface QuickAccessScreen {
  id: number | string;
  nome: string;
  /** "fa-" followed by a FontAwesome5 glyph name. */
  icone: string;
  /** False makes the shortcut a plain link. */
  acessorapido: boolean;
  /** Names the target tab. */
  linkacessoportal: string;
  /** A screen route, a web address or a WhatsApp number. */
  linkacessoapp: string;
  position: number;
  guidcontrol: string;
  criado: string;
  alterado: string;
}

export const readPortalConfiguration = (record: FieldRecord): PortalConfiguration => ({
  numero_whatsapp: readText(record.numero_whatsapp),
  habilita_whatsapp: readFlag(record.habilita_whatsapp),
});

export const readQuickAccessScreen = (record: FieldRecord, index: number): QuickAccessScreen => ({
  id: typeof record.id === 'number' ? record.id : readText(record.id, String(index)),
  nome: readText(record.nome),
  icone: readText(record.icone),
  acessorapido: readFlag(record.acessorapido, true),
  linkacessoportal: readText(record.linkacessoportal),
  linkacessoapp: readText(record.linkacessoapp),
  position: readNumber(record.position),
  guidcontrol: readText(record.guidcontrol),
  criado: readText(record.criado),
  alterado: readText(record.alterado),
});
