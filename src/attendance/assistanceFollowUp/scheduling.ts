import type { SalesForceCaseUpdate } from '../../backend/crm';
import { formatDateDefault, formatDateNewAddDate, weekend } from '../../common/dates';
import { readList, readRecord, readText, type FieldRecord } from '../../common/read';

/** The last bookable day, counted from today. */
const LAST_BOOKABLE_DAY = 45;

/** One visit slot on offer: its start, and the slot as received, which goes back untouched with a booking. */
export interface SchedulingSlot {
  startTime: string;
  /** The day of `startTime`, "yyyy-MM-dd". */
  day: string;
  slot: FieldRecord;
}

/** The whole answer of GET "/Salesforce/caseassistance/scheduling/<id>". */
export interface SchedulingAnswer {
  scheduling: SchedulingSlot[];
  case: {
    accountid: string;
    /** The visit the backend already set; the empty text when none. */
    data_hora_do_agendamento_da_visita__c: string;
    /** `Service_Territory__c` of `Empreendimento__r` of `contrato__r`. */
    serviceTerritory: string;
  };
}

/** The booking body, in the backend's order; the slot travels as it was offered. */
export interface CaseAssistanceScheduling {
  accountid: string;
  service_territory__c: string;
  quem_esta_vistoria__c: string;
  data_hora_do_agendamento_da_visita__c: string;
  scheduling: FieldRecord;
}

export function readSchedulingSlot(slot: FieldRecord): SchedulingSlot {
  const startTime = readText(slot.startTime);
  return { startTime, day: formatDateDefault(startTime), slot };
}

export function readSchedulingAnswer(body: unknown): SchedulingAnswer {
  const answer = readRecord(body);
  const found = readRecord(answer.case);
  const development = readRecord(readRecord(found.contrato__r).Empreendimento__r);
  return {
    scheduling: readList(answer.scheduling, readSchedulingSlot),
    case: {
      accountid: readText(found.accountid),
      data_hora_do_agendamento_da_visita__c: readText(found.data_hora_do_agendamento_da_visita__c),
      serviceTerritory: readText(development.Service_Territory__c),
    },
  };
}

export const emptySchedulingAnswer: SchedulingAnswer = {
  scheduling: [],
  case: { accountid: '', data_hora_do_agendamento_da_visita__c: '', serviceTerritory: '' },
};

/** The first and last bookable days, "yyyy-MM-dd": two days on (the Monday after a weekend), and 45 days on. */
export function bookableDays(): { first: string; last: string } {
  return { first: formatDateNewAddDate(weekend(2), true), last: formatDateNewAddDate(LAST_BOOKABLE_DAY, true) };
}

/** The days of the offered slots that are not before the first bookable day. */
export function activeDays(slots: readonly SchedulingSlot[], first: string): string[] {
  return slots.map(({ day }) => day).filter((day) => day >= first);
}

/** The offered slots of one day, in the answer's order. */
export function slotsOfDay(slots: readonly SchedulingSlot[], day: string): SchedulingSlot[] {
  return slots.filter((slot) => slot.day === day);
}

export function formatFieldScheduling(answer: SchedulingAnswer, name: string, chosen: SchedulingSlot): CaseAssistanceScheduling {
  return {
    accountid: answer.case.accountid,
    service_territory__c: answer.case.serviceTerritory,
    quem_esta_vistoria__c: name,
    data_hora_do_agendamento_da_visita__c: answer.case.data_hora_do_agendamento_da_visita__c,
    scheduling: chosen.slot,
  };
}

/** The customer's confirmation of the visit the backend set. */
export function visitConfirmation(id: string, name: string): SalesForceCaseUpdate {
  return {
    id,
    visualizado_pelo_cliente__c: true,
    agendamento_confirmado_pelo_cliente__c: true,
    Status_atendimento__c: 'Vistoria técnica',
    quem_esta_vistoria__c: name,
  };
}
