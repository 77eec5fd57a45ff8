import { http, postInfo } from '../../backend';

export interface NoticeQuery {
  /** The client's CPF or CNPJ. */
  cpf: string;
  /** The selected contract's `EMPCOD`. */
  empreendimentoidsap: string;
}

/** The fields of a new control record: the notice is seen and deleted for this client. */
export const newControlFields = (cpf: string, mensagensimportantesguid: string) => ({
  mensagensimportantesguid,
  cpf,
  visualizado: true,
  excluido: true,
});

/** GET "/importantmessages/findbycpfemp": the development's notices with this client's control records. */
export function getByNotification(query: NoticeQuery) {
  return http.get('/importantmessages/findbycpfemp', { params: query });
}

/** GET "/importantmessages/text/{guidcontrol}": the HTML body of a notice. */
export function getNotificationsText(guidcontrol: string) {
  return http.get(`/importantmessages/text/${encodeURIComponent(guidcontrol)}`);
}

/** POST "/importantmessagescontrol": a new control record that marks the notice seen and deleted. */
export function postNotifications(cpf: string, guidcontrol: string) {
  return http.post('/importantmessagescontrol', postInfo(newControlFields(cpf, guidcontrol)));
}

/**
 * PUT "/importantmessagescontrol/{id}": marks the client's control record deleted; without a
 * control record, a new one is created instead.
 */
export function deleteNotifications(controlId: string, cpf: string, guidcontrol: string) {
  if (!controlId) return postNotifications(cpf, guidcontrol);
  return http.put(`/importantmessagescontrol/${encodeURIComponent(controlId)}`, postInfo({ excluido: true }));
}
