import { readFlag, readList, readText, type FieldRecord } from '../../common/read';

/** A client's control record of a notice. */
export interface NoticeControl {
  excluido: boolean;
  ativo: boolean;
}

/** One notice of the development (`ImportantMessage`). */
export interface ImportantMessage {
  id: string;
  guidcontrol: string;
  titulo: string;
  criado: string;
  dataenvio: string;
  /** This client's control record of the notice; empty when there is none. */
  guildcontrolcontrole: string;
  lista: NoticeControl[];
}

const readNoticeControl = (record: FieldRecord): NoticeControl => ({
  excluido: readFlag(record.excluido),
  ativo: readFlag(record.ativo, true),
});

export function readImportantMessage(record: FieldRecord): ImportantMessage {
  return {
    id: readText(record.id),
    guidcontrol: readText(record.guidcontrol),
    titulo: readText(record.titulo),
    criado: readText(record.criado),
    dataenvio: readText(record.dataenvio),
    guildcontrolcontrole: readText(record.guildcontrolcontrole),
    lista: readList(record.lista, readNoticeControl),
  };
}

/** The HTML body of a notice, the first `result` element of its text request. */
export const readNoticeText = (record: FieldRecord): string => readText(record.texto);
