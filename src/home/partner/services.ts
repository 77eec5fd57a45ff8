import { http } from '../../backend';

/** GET "/Salesforce/contract": the CRM record of the contract with this key. */
export function getContract(contractKey: string) {
  return http.get('/Salesforce/contract', { params: { id_contrato__c: contractKey } });
}
