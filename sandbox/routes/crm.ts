/*
 * Plays the CRM's case gateway over one in-memory state of cases and stored files. Requests are
 * checked for shape first, then the handler finds the customer or case and reads or changes the
 * state. `openCase`, `addFeedPost` and `storeFile` are exported and take that state as an
 * argument, and all three draw ids from the same counter. Cases are appended as they open and
 * listed in reverse, so the latest comes first.
 */
import { extname } from 'node:path';

import { Router, type Response } from 'express';

import { formatContract } from '../../src/backend/formatContract';
import { fail, ok, okRecords } from '../answers';
import { defineArea } from '../area';
import { accepts, envelope, type Shape } from '../checks';
import type { SandboxContext } from '../context';
import { FIRST_CASE_NUMBER, STORAGE_ORIGIN, subjects } from '../fixtures/crm';
import { SANDBOX_ADDRESS, seedAssistanceCases } from '../fixtures/assistanceCases';
import { seedCustomerCases } from '../fixtures/customerCases';
import type { ContractRecord, CustomerAccount } from '../records';

export const CASE_NOT_FOUND = 'Caso não encontrado';
export const UNKNOWN_CUSTOMER = 'Cliente não encontrado no CRM';
export const BAD_FILE = 'Arquivo inválido';
export const FEED_UNAVAILABLE = 'Serviço de comentários indisponível';

/** A case as the CRM lists it (GET /salesforce/CaseTrack), with the CRM's lower-case names. */
export interface CaseTrackRecord {
  id: string;
  casenumber: string;
  createddate: string;
  status: string;
  /**
   * Follows `status` when a case opens unresolved, and reads `Resolvido` once the case is
   * resolved.
   */
  statusCase: string;
  type: string;
  description: string;
  assunto_portal__c: string;
  /**
   * A boolean in the record, although the body that opens a case carries the flag as text.
   */
  visualizado_pelo_cliente__c: boolean;
  resolvido_portal__c: boolean;
  casecomments: { records: { CommentBody: string }[] } | null;
  /**
   * Null when the key sent matches none of the customer's contracts; the case is opened all the
   * same.
   */
  contrato__r: {
    Id_Contrato__c: string;
    Empreendimento__r: { Empreendimento__c: string };
    Torre_Quadra__r: { Name: string };
    Unidade__r: { Name: string };
  } | null;
  agendamento_confirmado_pelo_cliente__c: boolean;
  aprovacao_analise_central__c: string;
  aprovacao_analise_pos_obra__c: string;
  manutencao_executada__c: string;
  data_hora_do_agendamento_da_visita__c: string;
  /**
   * Lets `applyUpdate` store members that aren't declared above, such as `faseparam__c`.
   */
  [member: string]: unknown;
}

export interface FeedPost {
  Id: string;
  CreatedDate: string;
  Body: string;
  Type: string;
}

export interface WorkOrder {
  Id: string;
  Itens__c: string;
  Imagem: string;
  [member: string]: unknown;
}

/** A case of the CRM: the listed record, whose customer it is, what was sent, its feed and work orders. */
export interface CrmCase {
  /**
   * The case list compares this text exactly with the one in the query.
   */
  cpfcnpj: string;
  record: CaseTrackRecord;
  /** The body that created the case, as sent. */
  sent: unknown;
  feeds: FeedPost[];
  workorders: WorkOrder[];
  /** The feed of this seeded case answers 500, as an unavailable CRM would. */
  feedUnavailable?: true;
}

export interface StoredFile {
  /** Unique, keeping the sent name's extension. */
  name: string;
  /**
   * The name as sent; the storage address uses `name` instead.
   */
  filename: string;
  pasta: string;
  bytes: Buffer;
}

export interface CrmState {
  /**
   * In order of opening, which the case list relies on when it reverses them.
   */
  cases: CrmCase[];
  files: StoredFile[];
  /**
   * Holds the last number given, not the next one: it is raised before use, so the first case
   * opened gets `FIRST_CASE_NUMBER` + 1.
   */
  nextCaseNumber: number;
  /**
   * Also raised before use, and shared by cases, feed posts and files, so no two of them get the
   * same number.
   */
  nextId: number;
}

/**
 * `Resolvido_Portal__c` and `Visualizado_Pelo_Cliente__c` pass here as any text; `flagTexts` then
 * narrows them to the two allowed values.
 */
export const caseShape: Shape = {
  Account: { Numero_Documento__c: 'text' },
  Assunto_Portal__c: 'text',
  Contrato__r: { Id_Contrato__c: 'text' },
  Description: 'text',
  FaseParam__c: 'text',
  Grupo_Servico_VELMORA__c: 'text',
  Origin: 'text',
  Participante__r: { Chave_Participante__c: 'text' },
  RecordType: { name: 'text' },
  Resolvido_Portal__c: 'text',
  Servico_VELMORA__c: 'text',
  Status: 'text',
  Type: 'text',
  Visualizado_Pelo_Cliente__c: 'text',
};

const updateShape: Shape = {
  id: 'text',
  'visualizado_pelo_cliente__c?': 'flag',
  'resolvido_portal__c?': 'flag',
  'status?': 'text',
  'faseparam__c?': 'text',
  'agendamento_confirmado_pelo_cliente__c?': 'flag',
  'Status_atendimento__c?': 'text',
  'quem_esta_vistoria__c?': 'text',
  'Avaliacao_cliente_canais__c?': 'text',
};

const feedShape: Shape = {
  Body: 'text',
  IsRichText: 'flag',
  LinkUrl: 'text',
  ParentId: 'text',
  Title: 'text',
  Type: 'text',
};

const uploadShape = envelope({ arquivo: 'text', filename: 'text', pasta: 'text' });

/** The flags of the case record travel as the texts "true" and "false". */
function flagTexts(res: Response, body: Record<string, unknown>): boolean {
  for (const member of ['Resolvido_Portal__c', 'Visualizado_Pelo_Cliente__c']) {
    // Exact texts only, so a boolean or `True` is refused. The 400 has been sent by the time this
    // returns false, and the caller must just stop.
    if (body[member] !== 'true' && body[member] !== 'false') {
      fail(res, 400, `Requisição inválida: body.${member}: esperado "true" ou "false"`);
      return false;
    }
  }
  return true;
}

/** The key of a building manager's cases: the development code and a fixed tail. */
const managerKey = (contract: ContractRecord) => `${contract.EMPCOD.slice(0, 4)}9999999U19999`;

/** The CRM's view of the customer's contract that `key` names, if any. */
export function caseContract(customer: CustomerAccount, key: string): CaseTrackRecord['contrato__r'] {
  // Accepts either the contract's own formatted key or the manager key. For `EMPCOD` `SP01` the
  // latter is `SP019999999U19999`; as it depends on the development alone, the first of the
  // customer's contracts there is taken.
  const contract = customer.item.find((item) => formatContract({ ...item }) === key || managerKey(item) === key);
  if (!contract) return null;
  return {
    Id_Contrato__c: key,
    Empreendimento__r: { Empreendimento__c: contract.EMPDESCOM },
    Torre_Quadra__r: { Name: contract.TORCOD },
    Unidade__r: { Name: contract.UNICOD },
  };
}

export interface NewCase {
  customer: CustomerAccount;
  /**
   * A contract key in either form that `caseContract` recognises.
   */
  contractKey: string;
  subject: string;
  type: string;
  description: string;
  status: string;
  resolved: boolean;
  /**
   * Kept untouched on the case, beside the record built from it.
   */
  sent: unknown;
}

/** Opens a case in the CRM state: the next number, created now, not yet seen by the customer. */
export function openCase(state: CrmState, values: NewCase): CrmCase {
  // Both counters move before the record is built. With `nextId` at 0, the first case gets the id
  // `500SBX000000001`.
  state.nextId += 1;
  state.nextCaseNumber += 1;
  const created: CrmCase = {
    cpfcnpj: values.customer.cliente.cpfcnpj,
    sent: values.sent,
    feeds: [],
    workorders: [],
    record: {
      id: `500SBX${String(state.nextId).padStart(9, '0')}`,
      casenumber: String(state.nextCaseNumber).padStart(8, '0'),
      createddate: new Date().toISOString(),
      status: values.status,
      statusCase: values.resolved ? 'Resolvido' : values.status,
      type: values.type,
      description: values.description,
      assunto_portal__c: values.subject,
      visualizado_pelo_cliente__c: false,
      resolvido_portal__c: values.resolved,
      casecomments: null,
      contrato__r: caseContract(values.customer, values.contractKey),
      agendamento_confirmado_pelo_cliente__c: false,
      aprovacao_analise_central__c: '',
      aprovacao_analise_pos_obra__c: '',
      manutencao_executada__c: '',
      data_hora_do_agendamento_da_visita__c: '',
    },
  };
  // Added at the end, because the list handler reverses this order.
  state.cases.push(created);
  return created;
}

/** Appends a post to a case's feed. */
export function addFeedPost(state: CrmState, found: CrmCase, Body: string): FeedPost {
  // Takes its number from the counter that cases use: if the case got 1, a post made right after
  // it is `0D5SBX000000002`.
  state.nextId += 1;
  const post = { Id: `0D5SBX${String(state.nextId).padStart(9, '0')}`, CreatedDate: new Date().toISOString(), Body, Type: 'TextPost' };
  found.feeds.push(post);
  return post;
}

/** Keeps a file under a unique name with the sent name's extension; gives its storage address. */
export function storeFile(state: CrmState, filename: string, pasta: string, base64: string): string {
  state.nextId += 1;
  // The extension goes into the address unencoded, so everything but dots and word characters is
  // dropped. As the third id, `foto.jpg` is stored as `000003.jpg`.
  const extension = extname(filename).replace(/[^.\w]/g, '');
  const name = `${String(state.nextId).padStart(6, '0')}${extension}`;
  state.files.push({ name, filename, pasta, bytes: Buffer.from(base64, 'base64') });
  // Encoding keeps a folder name with a slash in it within one path segment.
  return `${STORAGE_ORIGIN}/${encodeURIComponent(pasta)}/${name}`;
}

/** The base64 content of a data address, or undefined when `arquivo` is not one. */
export function dataContent(arquivo: string): string | undefined {
  // Allows a media type but no further parameters: `data:image/png;base64,AAAA` gives `AAAA`,
  // while an address with a `charset` part gives undefined.
  const match = /^data:[^,;]*;base64,([A-Za-z0-9+/=\s]*)$/.exec(arquivo);
  return match?.[1];
}

/**
 * Gives undefined for an unknown id; callers decide whether that is an error.
 */
const byId = (state: CrmState, id: unknown) => state.cases.find(({ record }) => record.id === id);

function applyUpdate(record: CaseTrackRecord, update: Record<string, unknown>) {
  for (const [member, value] of Object.entries(update)) {
    // The id is the key the case was found by, so it is not written. Other members overwrite or
    // extend the record under the name sent.
    if (member !== 'id') record[member] = value;
  }
  // Has to run after the loop: an update that sends both a `status` and a true
  // `resolvido_portal__c` ends as `Concluído`.
  if (update.resolvido_portal__c === true) {
    record.status = 'Concluído';
    record.statusCase = 'Resolvido';
  }
}

/** The CRM case gateway: cases, their feeds, subjects and the file storage. */
export const crmArea = defineArea<CrmState>({
  name: 'crm',
  // The spreads make a new array, so opening a case doesn't lengthen the lists that the seed
  // functions return.
  seed: () => ({ cases: [...seedCustomerCases(), ...seedAssistanceCases()], files: [], nextCaseNumber: FIRST_CASE_NUMBER, nextId: 0 }),
  routes: (context: SandboxContext, state) => {
    // Express ignores case in paths by default; here `/salesforce/casetrack` doesn't reach the
    // `CaseTrack` route.
    const router = Router({ caseSensitive: true });

    router.get('/salesforce/CaseTrack', (req, res) => {
      if (!accepts(res, req.query, { cpfcnpj: 'text' }, 'query')) return;
      const mine = state().cases.filter((found) => found.cpfcnpj === req.query.cpfcnpj);
      // `map` has already made a new array, so reversing it in place leaves the state's order
      // alone. A customer without cases gets an empty list.
      okRecords(res, mine.map(({ record }) => record).reverse());
    });

    router.post('/salesforce/case', (req, res) => {
      // The shape check comes first, since the nested reads below rely on it. Either check has
      // already answered when it fails.
      if (!accepts(res, req.body, caseShape) || !flagTexts(res, req.body)) return;
      const customer = context.findCustomer(req.body.Account.Numero_Documento__c);
      if (!customer) {
        fail(res, 400, UNKNOWN_CUSTOMER);
        return;
      }
      const created = openCase(state(), {
        customer,
        contractKey: req.body.Contrato__r.Id_Contrato__c,
        subject: req.body.Assunto_Portal__c,
        type: req.body.Type,
        description: req.body.Description,
        status: req.body.Status,
        resolved: req.body.Resolvido_Portal__c === 'true',
        sent: req.body,
      });
      // Written without `ok`, as this answer has its own form, with the new id inside
      // `originalMessage`.
      res.json({ detail: 'Caso criado com sucesso', originalMessage: { id: created.record.id, success: true } });
    });

    router.put('/salesforce/case', (req, res) => {
      if (!accepts(res, req.body, updateShape)) return;
      const found = byId(state(), req.body.id);
      if (!found) {
        fail(res, 404, CASE_NOT_FOUND);
        return;
      }
      applyUpdate(found.record, req.body);
      ok(res, { id: found.record.id });
    });

    router.post('/salesforce/casefeed', (req, res) => {
      if (!accepts(res, req.body, feedShape)) return;
      const found = byId(state(), req.body.ParentId);
      if (!found) {
        fail(res, 404, CASE_NOT_FOUND);
        return;
      }
      // Of the checked body only `Body` is kept, and the post's type is set by `addFeedPost`.
      ok(res, { id: addFeedPost(state(), found, req.body.Body).Id });
    });

    router.get('/salesforce/case/feedtask', (req, res) => {
      if (!accepts(res, req.query, { id: 'text' }, 'query')) return;
      const found = byId(state(), req.query.id);
      // An unknown id is no error here: it skips this branch and ends in an empty list, unlike the
      // update and the feed post, which answer 404.
      if (found?.feedUnavailable) {
        fail(res, 500, FEED_UNAVAILABLE);
        return;
      }
      // Seeded addresses on this sandbox name it by a stand-in, filled in here.
      const here = <T>(records: T[]) => JSON.parse(JSON.stringify(records).replaceAll(SANDBOX_ADDRESS, context.origin)) as T[];
      okRecords(res, found ? [{ feeds: { records: here(found.feeds) }, workorders: { records: here(found.workorders) } }] : []);
    });

    router.post('/storageazure', (req, res) => {
      if (!accepts(res, req.body, uploadShape)) return;
      const { arquivo, filename, pasta } = req.body.fields;
      const content = dataContent(arquivo);
      // Compared with undefined because a data address with no content is still a valid match.
      if (content === undefined || filename === '') {
        fail(res, 400, BAD_FILE);
        return;
      }
      ok(res, { result: storeFile(state(), filename, pasta, content) });
    });

    router.get('/subjectservice', (_req, res) => {
      // A copy, so that handling the answer can't alter the fixture that later calls read.
      ok(res, structuredClone(subjects));
    });

    return router;
  },
});
