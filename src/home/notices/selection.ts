import type { ImportantMessage } from './records';

const SUMMARY_SIZE = 3;

const isDeleted = ({ lista }: ImportantMessage) => lista.some((control) => control.excluido);

/** The Home summary: the first three notices that the client has not deleted. */
export function summaryEntries(notices: ImportantMessage[]): ImportantMessage[] {
  return notices.filter((notice) => !isDeleted(notice)).slice(0, SUMMARY_SIZE);
}

/** The full list: the notices none of whose control records is deleted or inactive. */
export function listEntries(notices: ImportantMessage[]): ImportantMessage[] {
  return notices.filter(({ lista }) => lista.every((control) => !control.excluido && control.ativo));
}
