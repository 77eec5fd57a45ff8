/*
 * Chooses the text that tells a customer where a technical-assistance request stands, or undefined
 * when there is nothing to say. `stateMessage` tests denial, absent customer, conclusion and
 * release in that order, so a record that fits several takes the earliest. `withContact` tells the
 * caller whether to add `contactLine`; the release text goes without it.
 */
import type { CaseTrackRecord } from '../../backend/crm';
import { settings } from '../../common/settings';
import { maintenanceOf } from './requestStates';

export const EXPIRED_WARRANTY =
  'Verificamos que o prazo de garantia do(s) problema(s) apontados em sua solicitação já expirou, conforme consta em seu Manual do Proprietário.';
export const UNSUCCESSFUL_VISIT =
  'Sua solicitação foi finalizada pela nossa equipe de Assistência Técnica, após a tentativa de atendimento sem sucesso.';
export const CONCLUDED =
  'Sua solicitação foi finalizada pela nossa equipe de Assistência Técnica, após a conclusão do atendimento.';
export const RELEASED_FOR_VISIT = 'Sua solicitação foi liberada para a etapa de Visita Técnica, realize seu agendamento.';

/** The relationship team's numbers, read from the settings when drawn. */
export function contactLine(): string {
  return `Caso tenha ficado com alguma dúvida, consulte nossa equipe de Relacionamento pelo WhatsApp ${settings.SUPPORT_WHATSAPP} ou ligação para ${settings.SUPPORT_PHONE}.`;
}

export interface StateMessage {
  text: string;
  /** Followed by the contact line. */
  withContact: boolean;
}

const either = (record: CaseTrackRecord, value: string) =>
  record.aprovacao_analise_central__c === value || record.aprovacao_analise_pos_obra__c === value;

/** Where the request stands; the first matching rule wins, and a confirmed visit says nothing. */
export function stateMessage(record: CaseTrackRecord): StateMessage | undefined {
  const maintenance = maintenanceOf(record);
  // One denial outweighs a release by the other analysis, so this must come before the release
  // check at the end.
  if (either(record, 'Negado')) return { text: EXPIRED_WARRANTY, withContact: true };
  if (maintenance === 'cliente ausente') return { text: UNSUCCESSFUL_VISIT, withContact: true };
  // "não" alone does not conclude a request: under analysis and released, it falls through to the
  // scheduling text.
  if (
    record.status === 'Concluído' ||
    maintenance === 'sim' ||
    (maintenance === 'não' && record.status.toLowerCase() === 'retorno ao cliente')
  ) {
    return { text: CONCLUDED, withContact: true };
  }
  // Reached when nothing is denied or concluded; one release of the two is enough.
  if (record.agendamento_confirmado_pelo_cliente__c || !either(record, 'Liberado')) return undefined;
  return { text: RELEASED_FOR_VISIT, withContact: false };
}
