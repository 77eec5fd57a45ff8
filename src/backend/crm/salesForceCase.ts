/** A CRM flag written as text, as the case endpoint expects. */
export type CaseFlag = 'true' | 'false';

/**
 * The JSON body of POST "/salesforce/case". Every case carries all fourteen members, written in
 * this order; the two flags are texts, not booleans.
 */
export interface SalesForceCase {
  Account: { Numero_Documento__c: string };
  Assunto_Portal__c: string;
  Contrato__r: { Id_Contrato__c: string };
  Description: string;
  FaseParam__c: string;
  Grupo_Servico_VELMORA__c: string;
  Origin: string;
  Participante__r: { Chave_Participante__c: string };
  RecordType: { name: string };
  Resolvido_Portal__c: CaseFlag;
  Servico_VELMORA__c: string;
  Status: string;
  Type: string;
  Visualizado_Pelo_Cliente__c: CaseFlag;
}
