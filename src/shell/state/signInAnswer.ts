import type { ClientRecord, ClientSapRecord, ContractRecord } from '../../backend/records';
import { isRecord } from '../../common/isRecord';

export interface SignedInState {
  client: ClientRecord;
  clientSap: ClientSapRecord;
  items: ContractRecord[];
  itemsFilter: ContractRecord[];
}

/** Only contracts of class 1 (the number) can be selected. */
export const isSelectable = (contract: ContractRecord) => contract.CTRCLATIP === 1;

/** What the sign-in answer's body gives the sign-in state (`items` a copy of `item`); missing or malformed parts read as empty. */
export function readSignInAnswer(body: unknown): SignedInState {
  const result = isRecord(body) && isRecord(body.result) ? body.result : {};
  const client = isRecord(result.cliente) ? (result.cliente as ClientRecord) : {};
  const [firstSap] = Array.isArray(result.cliente_sap) ? result.cliente_sap : [];
  const clientSap = isRecord(firstSap) ? (firstSap as ClientSapRecord) : {};
  const items = Array.isArray(result.item) ? (result.item.filter(isRecord) as ContractRecord[]) : [];
  return { client, clientSap, items, itemsFilter: items.filter(isSelectable) };
}
