import { http } from '../../backend';

export type DataUsageChoice = 'Autorizo' | 'Não autorizo';

/** The data-sharing consent, sent without the request envelope. */
export interface DataUsageConsent {
  compartilhamento_dados_empresas_solvane__c: DataUsageChoice;
  /** The backend's fixed record id, the same for every customer. */
  id: '1232';
}

export function dataUsageConsent(choice: DataUsageChoice): DataUsageConsent {
  return { compartilhamento_dados_empresas_solvane__c: choice, id: '1232' };
}

/** PUT "/salesforce/account": records the data-sharing consent in the CRM. */
export function putDataUsage(body: DataUsageConsent) {
  return http.put('/salesforce/account', body);
}
