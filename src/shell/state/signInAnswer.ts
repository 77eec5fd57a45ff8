import {
  emptyClientSap,
  readClient,
  readClientSap,
  readContract,
  type ClientRecord,
  type ClientSapRecord,
  type ContractRecord,
} from '../../backend/records';
import { isRecord } from '../../common/isRecord';
import { readList, readRecord } from '../../common/read';

export interface SignedInState {
  client: ClientRecord;
  clientSap: ClientSapRecord;
  items: ContractRecord[];
  itemsFilter: ContractRecord[];
}

/** Only contracts of class 1 (the number) can be selected. */
export const isSelectable = (contract: ContractRecord) => contract.CTRCLATIP === 1;

/**
 * What the sign-in answer's body gives the sign-in state, read field by field: a missing or
 * malformed part reads as empty (no client number, no ERP record, no contracts).
 */
export function readSignInAnswer(body: unknown): SignedInState {
  const result = readRecord(readRecord(body).result);
  const [firstSap] = Array.isArray(result.cliente_sap) ? result.cliente_sap : [];
  const items = readList(result.item, readContract);
  return {
    client: readClient(readRecord(result.cliente)),
    clientSap: isRecord(firstSap) ? readClientSap(firstSap) : emptyClientSap,
    items,
    itemsFilter: items.filter(isSelectable),
  };
}

/** Whether the answer names a client: a `cliente` with a non-empty `cpfcnpj`. */
export const hasSignedInClient = (state: SignedInState) => state.client.cpfcnpj.trim() !== '';
