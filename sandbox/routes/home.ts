/*
 * Answers the app's home-screen requests from fixtures, and keeps the control records that clients
 * write in the area's state. A request first passes `accepts`, where the route takes input to
 * check by shape, and is then looked up in a fixture or in the state. The notice query joins the
 * two: fixed notices are combined with the records that match the notice and the client, so a POST
 * or PUT shows up in the next query. Dates marked as today and addresses based on the origin are
 * filled in when the answer is built.
 */
import { Router } from 'express';

import { fail, ok, okRecords } from '../answers';
import { defineArea } from '../area';
import { accepts, envelope } from '../checks';
import type { SandboxContext } from '../context';
import {
  controlSeeds,
  crmContracts,
  noticesByDevelopment,
  popUpsByCustomer,
  portalConfiguration,
  screenSeeds,
  SITE,
  TODAY,
  type ControlSeed,
  type NoticeSeed,
} from '../fixtures/home';

export const NOTICE_NOT_FOUND = 'Notificação não encontrada';
export const CONTROL_NOT_FOUND = 'Controle de notificação não encontrado';

/** A client's control record of a notice. */
export type ControlRecord = ControlSeed;

export interface HomeState {
  controls: ControlRecord[];
  /**
   * The number for the next record created by POST; seeding sets it back to 1.
   */
  nextControl: number;
}

/**
 * A fixed time, so the shortcuts' dates are the same in repeated answers.
 */
const SEEDED_AT = '2026-01-15T12:00:00.000Z';

/** Today's date on the São Paulo clock, as yyyy-MM-dd. */
export function saoPauloToday(now = new Date()): string {
  // The en-CA locale writes dates as yyyy-MM-dd. The time zone matters near midnight:
  // 2026-01-16T01:30Z is still 22:30 of the day before in São Paulo, so the result is
  // "2026-01-15".
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(now);
}

/**
 * The marker is replaced at each call and not at load time, so a sandbox left running past
 * midnight moves on to the new day.
 */
const dated = (value: string) => (value === TODAY ? `${saoPauloToday()}T08:30:00` : value);

function allNotices(): NoticeSeed[] {
  return Object.values(noticesByDevelopment).flat();
}

/** A notice as the query lists it, with this client's control records. */
function listedNotice(notice: NoticeSeed, cpf: string, controls: ControlRecord[]) {
  // Both conditions are needed: the state mixes the records of different notices and clients.
  const mine = controls.filter((control) => control.mensagensimportantesguid === notice.guidcontrol && control.cpf === cpf);
  return {
    id: notice.id,
    guidcontrol: notice.guidcontrol,
    titulo: notice.titulo,
    criado: dated(notice.criado),
    dataenvio: dated(notice.dataenvio),
    guildcontrolcontrole: mine[0]?.id ?? '',
    lista: mine.map(({ id, visualizado, excluido, ativo }) => ({ id, visualizado, excluido, ativo })),
  };
}

const screens = (origin: string) =>
  screenSeeds.map((seed, index) => ({
    id: index + 1,
    ...seed,
    linkacessoapp: seed.linkacessoapp === SITE ? `${origin}/site` : seed.linkacessoapp,
    position: index + 1,
    guidcontrol: `9e0f1a2b-${String(index + 1).padStart(4, '0')}-4c3d-8e7f-6a5b4c3d2e1f`,
    criado: SEEDED_AT,
    alterado: SEEDED_AT,
  }));

/**
 * The Home area: the CRM contract lookup, the notices with the clients' control records, the
 * pop-ups, the portal configuration and the quick-access shortcuts.
 */
export const homeArea = defineArea<HomeState>({
  name: 'home',
  // The PUT route changes records in place, so the seeds are copied; otherwise a change would
  // reach the fixture and survive a reset.
  seed: () => ({ controls: structuredClone(controlSeeds), nextControl: 1 }),
  routes: (context: SandboxContext, state) => {
    const router = Router({ caseSensitive: true });

    router.get('/Salesforce/contract', (req, res) => {
      // When the check fails, `accepts` has already sent the refusal, so the handler must stop
      // without answering again.
      if (!accepts(res, req.query, { id_contrato__c: 'text' }, 'query')) return;
      const contract = crmContracts[String(req.query.id_contrato__c)];
      okRecords(res, contract ? [{ Id_Contrato__c: req.query.id_contrato__c, ...contract }] : []);
    });

    router.get('/importantmessages/findbycpfemp', (req, res) => {
      if (!accepts(res, req.query, { cpf: 'text', empreendimentoidsap: 'text' }, 'query')) return;
      const cpf = String(req.query.cpf);
      const notices = noticesByDevelopment[String(req.query.empreendimentoidsap)] ?? [];
      ok(res, notices.map((notice) => listedNotice(notice, cpf, state().controls)));
    });

    router.get('/importantmessages/text/:guidcontrol', (req, res) => {
      // The path does not name a development, so the search covers the notices of all of them.
      const notice = allNotices().find(({ guidcontrol }) => guidcontrol === req.params.guidcontrol);
      if (!notice) {
        fail(res, 404, NOTICE_NOT_FOUND);
        return;
      }
      ok(res, [{ texto: notice.texto }]);
    });

    router.post('/importantmessagescontrol', (req, res) => {
      const shape = envelope({ mensagensimportantesguid: 'text', cpf: 'text', visualizado: 'flag', excluido: 'flag' });
      if (!accepts(res, req.body, shape)) return;
      const { mensagensimportantesguid, cpf, visualizado, excluido } = req.body.fields;
      if (!allNotices().some(({ guidcontrol }) => guidcontrol === mensagensimportantesguid)) {
        fail(res, 404, NOTICE_NOT_FOUND);
        return;
      }
      // Reached after both checks, so a refused request uses up no number. The first record
      // created for 41827365919 gets the id "c0b2-0001-41827365919", the next one
      // "c0b2-0002-41827365919".
      const slice = state();
      const record: ControlRecord = {
        id: `c0b2-${String(slice.nextControl++).padStart(4, '0')}-${cpf}`,
        mensagensimportantesguid,
        cpf,
        visualizado,
        excluido,
        ativo: true,
      };
      slice.controls.push(record);
      ok(res, record);
    });

    router.put('/importantmessagescontrol/:id', (req, res) => {
      if (!accepts(res, req.body, envelope({ excluido: 'flag' }))) return;
      // `find` returns the stored object itself, so the assignment below is what keeps the change
      // for later queries.
      const record = state().controls.find(({ id }) => id === req.params.id);
      if (!record) {
        fail(res, 404, CONTROL_NOT_FOUND);
        return;
      }
      record.excluido = req.body.fields.excluido;
      ok(res, record);
    });

    router.get('/popupcontrol/findbycpf', (req, res) => {
      if (!accepts(res, req.query, { cpfcnpj: 'text' }, 'query')) return;
      ok(res, structuredClone(popUpsByCustomer[String(req.query.cpfcnpj)] ?? []));
    });

    router.get('/Configuration', (_req, res) => {
      ok(res, [{ ...portalConfiguration }]);
    });

    router.get('/screens', (_req, res) => {
      ok(res, screens(context.origin));
    });

    return router;
  },
});
