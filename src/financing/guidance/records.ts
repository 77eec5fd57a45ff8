/*
 * Turns loose backend records into typed entries: each reader passes its fields through
 * `readText`, so screens work with the declared strings rather than the raw answer.
 */
import { readText, type FieldRecord } from '../../common/read';

/** A financing step or tip. */
export interface FinancingEntry {
  id: string;
  guidcontrol: string;
  titulo: string;
  texto: string;
}

export function readFinancingEntry(record: FieldRecord): FinancingEntry {
  return {
    id: readText(record.id),
    guidcontrol: readText(record.guidcontrol),
    titulo: readText(record.titulo),
    texto: readText(record.texto),
  };
}

/** A portal text: `valor` is HTML. */
export interface PortalText {
  valor: string;
}

export function readPortalText(record: FieldRecord): PortalText {
  return { valor: readText(record.valor) };
}
