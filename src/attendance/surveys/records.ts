import { readList, readText, type FieldRecord } from '../../common/read';

/** One question of a survey; `tiporesposta` is "Texto", "SimNao" or any other kind (a grade). */
export interface SurveyQuestion {
  id: string;
  pergunta: string;
  tiporesposta: string;
}

/** A survey of GET "/surveyform/FindByCpfCnpjEmp". */
export interface Survey {
  id: string;
  /** Sent back as `pesquisaguid`. */
  guidcontrol: string;
  titulo: string;
  criado: string;
  /** End of validity: a date, with or without a time of day. */
  dtvigenciafim: string;
  listQuestions: SurveyQuestion[];
}

/** One answer of the answer body, in the place of its question. */
export interface SurveyAnswer {
  /** Always the empty text: the place in the list identifies the question. */
  pesquisaperguntasguid: string;
  resposta: string;
}

/** The `fields` of the answer body. */
export interface SurveyResponseFields {
  pesquisaguid: string;
  cpfcnpj: string;
  respostas: SurveyAnswer[];
}

export function readSurveyQuestion(record: FieldRecord, index: number): SurveyQuestion {
  return {
    id: readText(record.id, String(index)),
    pergunta: readText(record.pergunta),
    tiporesposta: readText(record.tiporesposta),
  };
}

export function readSurvey(record: FieldRecord, index: number): Survey {
  return {
    id: readText(record.id, String(index)),
    guidcontrol: readText(record.guidcontrol),
    titulo: readText(record.titulo),
    criado: readText(record.criado),
    dtvigenciafim: readText(record.dtvigenciafim),
    listQuestions: readList(record.listQuestions, readSurveyQuestion),
  };
}

/** One empty answer per question, in the order of the questions. */
export function emptyAnswers(questions: readonly SurveyQuestion[]): SurveyAnswer[] {
  return questions.map(() => ({ pesquisaperguntasguid: '', resposta: '' }));
}

/** The answers with only the one at `index` changed. */
export function withAnswer(answers: readonly SurveyAnswer[], index: number, resposta: string): SurveyAnswer[] {
  return answers.map((answer, place) => (place === index ? { ...answer, resposta } : answer));
}
