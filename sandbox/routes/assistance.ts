import { Router, type Response } from 'express';

import { fail, ok } from '../answers';
import { defineArea } from '../area';
import { accepts, envelope, type Shape } from '../checks';
import type { SandboxContext } from '../context';
import { categories, items, sections, type CategorySeed, type ItemSeed, type SectionSeed } from '../fixtures/assistance';
import { addFeedPost, CASE_NOT_FOUND, crmArea, dataContent, openCase, storeFile, UNKNOWN_CUSTOMER, type CrmCase } from './crm';

export const BAD_ATTACHMENT = 'Anexo inválido';
export const BAD_WARRANTY = 'Garantia inválida';

export interface AssistanceState {
  categories: CategorySeed[];
  sections: SectionSeed[];
  items: ItemSeed[];
  /** Visit bookings and satisfaction surveys, by case id, as sent. */
  bookings: Record<string, unknown>;
  surveys: Record<string, unknown>;
}

const workOrderShape: Shape = {
  Categoria__c: 'text',
  Origem__c: 'text',
  Itens__c: 'text',
  GarantiaTabelaAntiga__c: 'any',
  GarantiaTabelaAtual__c: 'any',
};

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
  const refuse = (message: string) => {
    fail(res, 400, message);
    return false;
  };
  for (const member of ['Visualizado_Pelo_Cliente__c', 'Resolvido_Portal__c']) {
    if (body[member] !== 'false' && body[member] !== 'true') return refuse(`Requisição inválida: body.${member}: esperado "true" ou "false"`);
  }
  const warranties = body.WorkOrder.flatMap((order) => [order.GarantiaTabelaAntiga__c, order.GarantiaTabelaAtual__c]);
  if (!warranties.every((value) => value === null || (typeof value === 'number' && Number.isFinite(value)))) return refuse(BAD_WARRANTY);
  for (const { fields } of body.Files) {
    const content = dataContent(fields.arquivo);
    if ('uri' in fields || content === undefined || !fields.arquivo.startsWith(`data:${fields.type};base64,`)) return refuse(BAD_ATTACHMENT);
  }
  return true;
}

/** Slots on offer for a visit: 08:00 and 13:00 (São Paulo) of the working days from two to twenty days ahead. */
function visitSlots(now = new Date()): { startTime: string; endTime: string; resourceId: string }[] {
  const slots = [];
  for (let ahead = 2; ahead <= 20; ahead += 1) {
    const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + ahead));
    if (day.getUTCDay() === 0 || day.getUTCDay() === 6) continue;
    for (const hour of [11, 16]) {
      const start = new Date(day.getTime() + hour * 3600000);
      slots.push({ startTime: start.toISOString(), endTime: new Date(start.getTime() + 3 * 3600000).toISOString(), resourceId: 'TEC-001' });
    }
  }
  return slots;
}

/** The assistance catalogue and the technical-assistance calls of the CRM. */
export const assistanceArea = defineArea<AssistanceState>({
  name: 'assistance',
  seed: () => ({ categories: structuredClone(categories), sections: structuredClone(sections), items: structuredClone(items), bookings: {}, surveys: {} }),
  routes: (context: SandboxContext, state) => {
    const router = Router({ caseSensitive: true });
    const crm = () => context.store.slice(crmArea);
    const pictureAddress = (picture?: string) => (picture ? `${context.origin}/storage/catalogo/${picture}.png` : undefined);
    const answerItem = ({ picture, ...record }: ItemSeed) => ({ ...record, imagem: pictureAddress(picture) });
    const caseOf = (id: string): CrmCase | undefined => crm().cases.find(({ record }) => record.id === id);

    router.get('/assistancecategory', (_req, res) => {
      ok(res, state().categories.filter(({ active }) => active));
    });

    router.get('/assistancesection/filters', (req, res) => {
      if (!accepts(res, req.query, { active: 'text', 'assistenciacategoriaid?': 'text' }, 'query')) return;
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
        const address = storeFile(crm(), fields.filename, fields.pasta, dataContent(fields.arquivo) ?? '');
        addFeedPost(crm(), created, `<p><a href="${address}" target="_blank">${escapeHtml(fields.filename)}</a></p>`);
      }
      for (const [index, order] of (req.body.WorkOrder as Record<string, unknown>[]).entries()) {
        const picture = state().items.find(({ titulo }) => titulo === order.Itens__c)?.picture;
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
      ok(res, { id: found.record.id });
    });

    return router;
  },
});

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
