/*
 * Serves the assistance catalogue (categories, sections, items) and the technical-assistance
 * requests: opening one with files and work orders, offering and booking a visit, and taking the
 * satisfaction survey. The catalogue, bookings and surveys are this area's state, while the cases
 * belong to the CRM area's slice and are changed there directly. A request passes a check of its
 * form and then of its values before a case is opened; the case id then leads to the scheduling
 * and survey calls. A booking writes the visit's time to the case, and that is what stops further
 * slots from being offered.
 */
import { Router, type Response } from 'express';

import { fail, ok } from '../answers';
import { defineArea } from '../area';
import { accepts, envelope, type Shape } from '../checks';
import type { SandboxContext } from '../context';
import { saoPauloDay } from '../saoPauloDay';
import { categories, items, sections, type CategorySeed, type ItemSeed, type SectionSeed } from '../fixtures/assistance';
import { addFeedPost, CASE_NOT_FOUND, crmArea, dataContent, openCase, storeFile, UNKNOWN_CUSTOMER, type CrmCase } from './crm';

export const BAD_ATTACHMENT = 'Anexo inválido';
export const BAD_WARRANTY = 'Garantia inválida';

/**
 * The three lists start as copies of the fixtures; the two maps start empty and keep one entry per
 * case, so sending again replaces the earlier body.
 */
export interface AssistanceState {
  categories: CategorySeed[];
  sections: SectionSeed[];
  items: ItemSeed[];
  /** Visit bookings and satisfaction surveys, by case id, as sent. */
  bookings: Record<string, unknown>;
  surveys: Record<string, unknown>;
}

/**
 * The warranties are `any` because they may be a number or null, which `sound` checks afterwards.
 */
const workOrderShape: Shape = {
  Categoria__c: 'text',
  Origem__c: 'text',
  Itens__c: 'text',
  GarantiaTabelaAntiga__c: 'any',
  GarantiaTabelaAtual__c: 'any',
};

/**
 * Each file comes wrapped in an envelope of its own, so its data sits under `fields`, one level
 * deeper than in a work order.
 */
const fileShape = envelope({ filename: 'text', arquivo: 'text', pasta: 'text', type: 'text' });

const completeShape: Shape = {
  Account: { Numero_Documento__c: 'text' },
  Contrato__r: { Id_Contrato__c: 'text' },
  Assunto_Portal__c: 'text',
  Origin: 'text',
  Type: 'text',
  Description: 'text',
  Visualizado_Pelo_Cliente__c: 'text',
  Resolvido_Portal__c: 'text',
  WorkOrder: [workOrderShape],
  Files: [fileShape],
};

const bookingShape: Shape = {
  accountid: 'text',
  service_territory__c: 'text',
  quem_esta_vistoria__c: 'text',
  data_hora_do_agendamento_da_visita__c: 'text',
  scheduling: { startTime: 'text' },
};

const surveyShape: Shape = {
  CaseNumber: 'text',
  Account: { Numero_Documento__c: 'text' },
  Contrato__r: { Id_Contrato__c: 'text' },
  Assunto_Portal__c: 'text',
  Origin: 'text',
  NotaQualidadeServico: 'text',
  NotaAtendimentoManutencao: 'text',
  IndiceSatisfacaoAtendimento: 'text',
  descricao: 'text',
};

interface SentFile {
  fields: { filename: string; arquivo: string; pasta: string; type: string } & Record<string, unknown>;
}

/** The request's checks beyond its form: texts for the flags, numbers or null for warranties, consistent files. */
function sound(res: Response, body: { WorkOrder: Record<string, unknown>[]; Files: SentFile[] } & Record<string, unknown>): boolean {
  // Sends the 400 and yields false in one step, so after a false result the caller only has to
  // stop.
  const refuse = (message: string) => {
    fail(res, 400, message);
    return false;
  };
  for (const member of ['Visualizado_Pelo_Cliente__c', 'Resolvido_Portal__c']) {
    if (body[member] !== 'false' && body[member] !== 'true') return refuse(`Requisição inválida: body.${member}: esperado "true" ou "false"`);
  }
  const warranties = body.WorkOrder.flatMap((order) => [order.GarantiaTabelaAntiga__c, order.GarantiaTabelaAtual__c]);
  // An empty list of orders passes. A number sent as text is refused, and so is 1e999, which is
  // valid JSON but parses to Infinity.
  if (!warranties.every((value) => value === null || (typeof value === 'number' && Number.isFinite(value)))) return refuse(BAD_WARRANTY);
  for (const { fields } of body.Files) {
    const content = dataContent(fields.arquivo);
    // The declared type must agree with the data address: with type "image/png", `arquivo` has to
    // start with "data:image/png;base64,". A file that carries a `uri` member is refused whatever
    // its content.
    if ('uri' in fields || content === undefined || !fields.arquivo.startsWith(`data:${fields.type};base64,`)) return refuse(BAD_ATTACHMENT);
  }
  return true;
}

/** The first bookable day, "yyyy-MM-dd": two days on, or the Monday after when that falls on a weekend. */
export function firstBookableDay(now = new Date()): string {
  // Noon UTC keeps the weekday that of the date itself. From a Thursday, two days on is Saturday
  // (6), so 4 days are added and Monday results; from a Friday it is Sunday (0), so 3 are added;
  // from a Wednesday, Friday stands.
  const weekday = new Date(`${saoPauloDay(2, now)}T12:00:00Z`).getUTCDay();
  return saoPauloDay(weekday === 6 ? 4 : weekday === 0 ? 3 : 2, now);
}

/**
 * Counting from midnight UTC makes each day exactly 86400000 ms, with no clock change to shift the
 * date. A negative count goes back: "2024-03-01" with -1 gives "2024-02-29".
 */
const dayAfter = (day: string, days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * 86400000).toISOString().slice(0, 10);

/**
 * Slots on offer for a visit, worked out at request time: one the day before the first bookable
 * day, two on it (09:00 and 14:30 in São Paulo), one three days later and one past the 45th day.
 */
export function visitSlots(now = new Date()): { startTime: string; endTime: string; resourceId: string; territoryId: string }[] {
  const first = firstBookableDay(now);
  // The hours are UTC, three ahead of São Paulo: 12:00 is 09:00 there and 17:30 is 14:30. Asked on
  // a Wednesday, this gives Thursday, Friday twice, Monday and the day 46 days on.
  const starts = [`${dayAfter(first, -1)}T12:00:00`, `${first}T12:00:00`, `${first}T17:30:00`, `${dayAfter(first, 3)}T12:00:00`, `${saoPauloDay(46, now)}T12:00:00`];
  // Each slot lasts two hours, so 17:30 ends at 19:30 UTC, and the technicians alternate by
  // position: 1, 2, 1, 2, 1.
  return starts.map((start, index) => ({
    startTime: `${start}.000Z`,
    endTime: new Date(Date.parse(`${start}Z`) + 2 * 3600000).toISOString(),
    resourceId: `TEC-00${(index % 2) + 1}`,
    territoryId: 'TERR-SP-01',
  }));
}

/** The assistance catalogue and the technical-assistance calls of the CRM. */
export const assistanceArea = defineArea<AssistanceState>({
  name: 'assistance',
  // Cloned so that a change to the state never reaches the fixtures, which a later seeding reads
  // again.
  seed: () => ({ categories: structuredClone(categories), sections: structuredClone(sections), items: structuredClone(items), bookings: {}, surveys: {} }),
  routes: (context: SandboxContext, state) => {
    // Express ignores case in paths by default. Here "/Salesforce" must match as written, so a
    // request to "/salesforce" is not taken by this router.
    const router = Router({ caseSensitive: true });
    const crm = () => context.store.slice(crmArea);
    const pictureAddress = (picture?: string) => (picture ? `${context.origin}/storage/catalogo/${picture}.png` : undefined);
    // The bare picture name is swapped for a full address in `imagem`, which is undefined when the
    // item has no picture.
    const answerItem = ({ picture, ...record }: ItemSeed) => ({ ...record, imagem: pictureAddress(picture) });
    const caseOf = (id: string): CrmCase | undefined => crm().cases.find(({ record }) => record.id === id);

    router.get('/assistancecategory', (_req, res) => {
      ok(res, state().categories.filter(({ active }) => active));
    });

    router.get('/assistancesection/filters', (req, res) => {
      if (!accepts(res, req.query, { active: 'text', 'assistenciacategoriaid?': 'text' }, 'query')) return;
      // Query values arrive as text, so the stored flag and id are turned into text to compare: id
      // 3 matches "3". Without a category id, sections of any category pass.
      const { active, assistenciacategoriaid } = req.query;
      ok(
        res,
        state().sections.filter(
          (found) =>
            String(found.active) === active &&
            (assistenciacategoriaid === undefined || String(found.assistenciacategoriaid) === assistenciacategoriaid),
        ),
      );
    });

    router.get('/assistanceitem/filters', (req, res) => {
      if (!accepts(res, req.query, { active: 'text', 'assistenciasecaoid?': 'text' }, 'query')) return;
      const { active, assistenciasecaoid } = req.query;
      ok(
        res,
        state()
          .items.filter(
            (found) =>
              String(found.active) === active && (assistenciasecaoid === undefined || String(found.assistenciasecaoid) === assistenciasecaoid),
          )
          .map(answerItem),
      );
    });

    router.get('/assistanceitem', (_req, res) => {
      // Unlike the filtered call, this one answers inactive items as well.
      ok(res, state().items.map(answerItem));
    });

    router.post('/Salesforce/caseassistance/complete', (req, res) => {
      if (!accepts(res, req.body, completeShape) || !sound(res, req.body)) return;
      const customer = context.findCustomer(req.body.Account.Numero_Documento__c);
      if (!customer) {
        fail(res, 400, UNKNOWN_CUSTOMER);
        return;
      }
      const created = openCase(crm(), {
        customer,
        contractKey: req.body.Contrato__r.Id_Contrato__c,
        subject: 'Assistência Técnica',
        type: 'Assistência Técnica',
        description: req.body.Description,
        status: 'Em análise',
        resolved: false,
        sent: req.body,
      });
      for (const { fields } of req.body.Files as SentFile[]) {
        // The file is stored first because the post needs its address. `sound` has already refused
        // content that cannot be read, so the empty fallback only satisfies the type.
        const address = storeFile(crm(), fields.filename, fields.pasta, dataContent(fields.arquivo) ?? '');
        addFeedPost(crm(), created, `<p><a href="${address}" target="_blank">${escapeHtml(fields.filename)}</a></p>`);
      }
      for (const [index, order] of (req.body.WorkOrder as Record<string, unknown>[]).entries()) {
        const picture = state().items.find(({ titulo }) => titulo === order.Itens__c)?.picture;
        // The computed members come after the spread so that they win over sent ones of the same
        // name. The index keeps ids distinct within a case, and an order whose title matches no
        // item gets an empty `Imagem`.
        created.workorders.push({ ...order, Id: `0WOSBX${created.record.casenumber}${index}`, Itens__c: String(order.Itens__c), Imagem: pictureAddress(picture) ?? '' });
      }
      ok(res, { id: created.record.id, casenumber: created.record.casenumber });
    });

    router.get('/Salesforce/caseassistance/scheduling/:id', (req, res) => {
      const found = caseOf(req.params.id);
      if (!found) {
        fail(res, 404, CASE_NOT_FOUND);
        return;
      }
      const customer = context.findCustomer(found.cpfcnpj);
      const visit = found.record.data_hora_do_agendamento_da_visita__c;
      // A case that already has a visit time gets an empty list of slots, together with the time
      // booked.
      res.json({
        scheduling: visit ? [] : visitSlots(),
        case: {
          accountid: customer?.cliente.guidcontrol ?? '',
          data_hora_do_agendamento_da_visita__c: visit,
          contrato__r: { Empreendimento__r: { Service_Territory__c: `TERR-${found.record.contrato__r?.Empreendimento__r.Empreendimento__c ?? ''}` } },
        },
      });
    });

    router.post('/Salesforce/caseassistance/scheduling/:id', (req, res) => {
      if (!accepts(res, req.body, bookingShape)) return;
      const found = caseOf(req.params.id);
      if (!found) {
        fail(res, 404, CASE_NOT_FOUND);
        return;
      }
      state().bookings[found.record.id] = req.body;
      // Setting the visit time here is what makes the GET on this path answer no more slots.
      Object.assign(found.record, {
        data_hora_do_agendamento_da_visita__c: req.body.scheduling.startTime,
        quem_esta_vistoria__c: req.body.quem_esta_vistoria__c,
        agendamento_confirmado_pelo_cliente__c: true,
      });
      ok(res, { id: found.record.id });
    });

    router.post('/Salesforce/caseassistance/satisfactionsurvey/:id', (req, res) => {
      if (!accepts(res, req.body, surveyShape)) return;
      const found = caseOf(req.params.id);
      if (!found) {
        fail(res, 404, CASE_NOT_FOUND);
        return;
      }
      state().surveys[found.record.id] = req.body;
      // The backend takes an answered survey as the request resolved.
      Object.assign(found.record, { resolvido_portal__c: true, statusCase: 'Resolvido' });
      ok(res, { id: found.record.id });
    });

    return router;
  },
});

function escapeHtml(text: string): string {
  // A single pass, so the ampersands it inserts are not escaped again: "a<b" becomes "a&#60;b".
  // Quotes are covered too, which keeps the result usable inside an attribute.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
