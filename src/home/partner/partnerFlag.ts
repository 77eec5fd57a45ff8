import { isRecord } from '../../common/isRecord';
import { readFlag, readRecord } from '../../common/read';

/**
 * The partner flag of a CRM contract lookup: the first record's `cedido_tarvina_bexor__c`, false when
 * there is no record or no field. Undefined when the answer has no `records` list: that lookup failed.
 */
export function readPartnerFlag(body: unknown): boolean | undefined {
  const { records } = readRecord(body);
  if (!Array.isArray(records)) return undefined;
  const [first] = records;
  return isRecord(first) ? readFlag(first.cedido_tarvina_bexor__c) : false;
}
