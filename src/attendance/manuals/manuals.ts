import type { ClientRecord, ContractRecord } from '../../backend/records';
import { downloadCase, documentQuery, type DocumentFolder, type DocumentQuery } from '../../backend/vault';
import { asText } from '../../common/read';

/** The manual of the client's development: the building manager's or the owner's. */
export function manualsQuery(client: ClientRecord, enterprise: ContractRecord): DocumentQuery {
  const model = client.sindico ? 'Manual do Condomínio' : 'Manual do Proprietário';
  return documentQuery(model, [{ 'Código Sap': asText(enterprise.EMPCOD) }]);
}

/** The first file of the folder's first checklist entry, else the folder itself. */
export function manualDocumentId(folder: DocumentFolder): string {
  return folder.checklist[0]?.arquivos[0]?.it_arquivo || folder.sr_id;
}

/** The case that logs a manual's download, for the client's document and the given contract key. */
export function formatField(title: string, client: ClientRecord, contract: string) {
  return downloadCase(title, client.cpfcnpj, contract);
}
