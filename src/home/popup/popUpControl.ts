import { readFlag, readText, type FieldRecord } from '../../common/read';

/** One announcement of the pop-up query. */
export interface PopUpControl {
  /** The entry may be shown. */
  visualizar_controle: boolean;
  /** The announcement, in HTML. */
  texto: string;
}

export const readPopUpControl = (record: FieldRecord): PopUpControl => ({
  visualizar_controle: readFlag(record.visualizar_controle),
  texto: readText(record.texto),
});

/** The announcement to show: the last one, in the server's order, that may be shown. */
export function pickPopUp(entries: PopUpControl[]): PopUpControl | undefined {
  return entries.findLast((entry) => entry.visualizar_controle);
}
