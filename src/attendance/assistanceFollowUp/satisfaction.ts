import type { InputSelectOption } from '../../kit/inputs/InputSelect';

/** The grades "1" to "9"; each option's title is its value. */
export const GRADES: InputSelectOption[] = Array.from({ length: 9 }, (_, index) => {
  const grade = String(index + 1);
  return { title: grade, value: grade };
});

export interface SatisfactionGrades {
  NotaQualidadeServico: string;
  NotaAtendimentoManutencao: string;
  IndiceSatisfacaoAtendimento: string;
}

export const noGrades: SatisfactionGrades = { NotaQualidadeServico: '', NotaAtendimentoManutencao: '', IndiceSatisfacaoAtendimento: '' };

/** The survey body, in the backend's order; a grade not chosen goes as the empty text. */
export interface CaseAssistanceSatisfaction extends SatisfactionGrades {
  CaseNumber: string;
  Account: { Numero_Documento__c: string };
  Contrato__r: { Id_Contrato__c: string };
  Assunto_Portal__c: 'Assistência Técnica - Pesquisa Satisfação';
  Origin: 'Portal';
  descricao: string;
}

export interface SatisfactionValues {
  casenumber: string;
  cpfcnpj: string;
  contractKey: string;
  grades: SatisfactionGrades;
  description: string;
}

export function formatFieldSatisfaction({ casenumber, cpfcnpj, contractKey, grades, description }: SatisfactionValues): CaseAssistanceSatisfaction {
  return {
    CaseNumber: casenumber,
    Account: { Numero_Documento__c: cpfcnpj },
    Contrato__r: { Id_Contrato__c: contractKey },
    Assunto_Portal__c: 'Assistência Técnica - Pesquisa Satisfação',
    Origin: 'Portal',
    NotaQualidadeServico: grades.NotaQualidadeServico,
    NotaAtendimentoManutencao: grades.NotaAtendimentoManutencao,
    IndiceSatisfacaoAtendimento: grades.IndiceSatisfacaoAtendimento,
    descricao: description,
  };
}

/** Whether at least one grade was chosen, which is enough to send. */
export const anyGrade = (grades: SatisfactionGrades) => Object.values(grades).some((grade) => grade !== '');
