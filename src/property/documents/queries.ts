import { queryOptions } from '@tanstack/react-query';

import type { ContractRecord } from '../../backend/records';
import { fetchDocumentFolders } from '../../backend/vault';
import { condominiumDraftQuery, draftFolders, unitDocumentsQuery, unitFolders } from './documentFolders';

/**
 * The unit's documents and the development's draft, queried one after the other: the second is
 * sent once the first has settled, whatever its outcome (the vault answers a failure with no folders).
 */
export const propertyDocumentsQuery = (enterprise: ContractRecord, cpfcnpj: string) =>
  queryOptions({
    queryKey: ['propertyDocuments', enterprise, cpfcnpj],
    queryFn: async () => {
      const unit = unitFolders(await fetchDocumentFolders(unitDocumentsQuery(enterprise, cpfcnpj)));
      const draft = draftFolders(await fetchDocumentFolders(condominiumDraftQuery(enterprise)));
      return [...unit, ...draft];
    },
  });
