import { caseFeedSatisfaction, postFeed, putViewAttendance, type SalesForceCaseFeed, type SalesForceCaseUpdate } from '../../backend/crm';
import { logRequestFailure } from '../../backend';

type Call<Body> = (body: Body) => Promise<{ data: unknown }>;

export interface SatisfactionServices {
  putViewAttendance: Call<SalesForceCaseUpdate>;
  postFeed: Call<SalesForceCaseFeed>;
}

const services: SatisfactionServices = { putViewAttendance, postFeed };

/** The collaborator grade goes on the case, then (only once that worked) the company grade as a feed post. */
export async function sendSatisfaction(
  id: string,
  collaborator: string,
  company: string,
  send: SatisfactionServices = services,
): Promise<boolean> {
  // One try covers both requests, so false does not tell which failed: the collaborator grade may
  // already be on the case.
  try {
    await send.putViewAttendance({ id, Avaliacao_cliente_canais__c: collaborator });
    await send.postFeed(caseFeedSatisfaction(id, company));
    return true;
  } catch (error) {
    logRequestFailure('Falha ao responder a pesquisa de satisfação', error);
    return false;
  }
}
