import type { ContractRecord } from '../../backend/records';
import { AttendanceOptionMenuList, type AttendanceMenuOption } from './AttendanceOptionMenuList';

/** Only the exact "0000-00-00" or null says the keys are not handed over yet; a missing date does not. */
export function keysDelivered(contract: ContractRecord): boolean {
  return contract.CHVDTASIT !== '0000-00-00' && contract.CHVDTASIT !== null;
}

/** The menu rows that the contract allows, in the order of the full list. */
export function attendanceMenuRows(contract: ContractRecord): AttendanceMenuOption[] {
  const delivered = keysDelivered(contract);
  const assistance = delivered && contract.habilita_assistencia;
  return AttendanceOptionMenuList.filter((row) => {
    if (row.navigate === 'TechnicalAssistance') return assistance;
    if (row.navigate === 'AttendanceManualsDocuments') return delivered;
    return true;
  });
}
