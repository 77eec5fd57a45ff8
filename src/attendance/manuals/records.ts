/*
 * Turns a loosely typed backend record into a question, with its list index as the substitute id.
 */
import { readText, type FieldRecord } from '../../common/read';

/** A frequent question with its plain-text answer. */
export interface CommonQuestion {
  id: string;
  pergunta: string;
  resposta: string;
}

export function readCommonQuestion(record: FieldRecord, index: number): CommonQuestion {
  return { id: readText(record.id, String(index)), pergunta: readText(record.pergunta), resposta: readText(record.resposta) };
}
