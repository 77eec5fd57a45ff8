import { createHmac } from 'node:crypto';

import { Router } from 'express';

import { fail, ok } from '../answers';
import { defineArea } from '../area';
import { accepts, envelope } from '../checks';
import type { SandboxContext } from '../context';
import { refusedSlipKeys, slipsByCustomer, type SlipFixture } from '../fixtures/financial';
import { instalmentsByContract, type InstalmentFixture } from '../fixtures/instalments';
import { textPdf } from '../pdf';
import { erpInstalmentRoutes, type InstalmentSendRecord } from './erpInstalments';

export const SLIP_NOT_FOUND = 'Boleto não encontrado para os dados informados';
export const UNKNOWN_CUSTOMER = 'Cliente não encontrado no ERP';
export const WRONG_DEVICE = 'Requisição inválida: device deve ser "Aplicativo" e ip vazio';

/** The ERP's open slip rows, as the list answer carries them. */
export interface SlipRow extends Omit<SlipFixture, 'dueInDays'> {
  /** "yyyy-MM-dd". */
  DTVENC: string;
}

/** A second copy the app asked for. */
export interface IssuedSlip {
  BELNR: string;
  cpfcnpj: string;
  at: string;
}

export interface FinancialState {
  slips: Record<string, SlipFixture[]>;
  issued: IssuedSlip[];
  /** Open instalments by contract code; a send takes its instalments out. */
  instalments: Record<string, InstalmentFixture[]>;
  sends: InstalmentSendRecord[];
}

const DAY_MS = 86_400_000;
// Signs the slip addresses, as the file storage of the ERP does; the sandbox's own stand-in value.
const SIGNING_KEY = 'sandbox-boletos';
const SIGNED_VERSION = '2026-12-01';

function dueDate(days: number): string {
  return new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
}

export function slipRow({ dueInDays, ...slip }: SlipFixture): SlipRow {
  return { ...slip, DTVENC: slip.DTVENC ?? dueDate(dueInDays) };
}

const digits = (text: string, size: number) => text.replace(/\D/g, '').padStart(size, '0').slice(-size);

/** The 47-digit line of a slip: bank and currency, document, customer, due-date factor and amount. */
export function digitLine(slip: SlipRow): string {
  const factor = String(Math.floor(Date.parse(slip.DTVENC) / DAY_MS) % 10000);
  const cents = String(Math.round(slip.WRBTR * 100));
  return ['34191', digits(slip.BELNR, 10), digits(slip.KUNNR, 10), '0000000', '1', digits(factor, 4), digits(cents, 10)].join('');
}

export function slipSignature(belnr: string, version: string): string {
  return createHmac('sha256', SIGNING_KEY).update(`${belnr}|${version}`).digest('hex').slice(0, 32);
}

/** Where the slip's PDF is served; its query must reach the file storage whole. */
export function slipAddress(origin: string, belnr: string): string {
  return `${origin}/files/boletos/${belnr}.pdf?sig=${slipSignature(belnr, SIGNED_VERSION)}&sv=${SIGNED_VERSION}`;
}

export function slipPdf(slip: SlipRow, holder: string): Buffer {
  const [year, month, day] = slip.DTVENC.split('-');
  const amount = slip.WRBTR.toFixed(2).replace('.', ',');
  return textPdf([
    'VELMORA - Segunda via de boleto',
    `Pagador: ${holder}`,
    `Documento: ${slip.BELNR}  Referência: ${slip.XREF3}`,
    `Vencimento: ${day}/${month}/${year}  Valor: R$ ${amount}`,
    `Linha digitável: ${digitLine(slip)}`,
  ]);
}

/** The open slip with this document number, with its customer's CPF/CNPJ. */
export function findSlip(slips: Record<string, SlipFixture[]>, belnr: string) {
  for (const [cpfcnpj, list] of Object.entries(slips)) {
    const slip = list.find((entry) => entry.BELNR === belnr);
    if (slip) return { cpfcnpj, slip: slipRow(slip) };
  }
  return undefined;
}

const listQuery = {
  userauth: 'text',
  ip: 'text',
  device: 'text',
  cpfcnpj: 'text',
  atribuicao: 'text',
  elidepvendaspar: 'text',
  login: 'text',
} as const;

const issueFields = {
  empresa: 'text',
  conta: 'text',
  cliente: 'text',
  dtvenc: 'text',
  valor: 'number',
  xref3: 'text',
  cpfcnpj: 'text',
  Id_Contrato__c: 'text',
} as const;

interface IssueBody {
  ip: string;
  device: string;
  fields: { [member in keyof typeof issueFields]: member extends 'valor' ? number : string };
}

function financialRoutes(context: SandboxContext, state: () => FinancialState): Router {
  const router = Router();

  // The ERP answers every open slip of the customer, of all contracts: the app keeps those of the key.
  router.get('/barramentowso2/listaboleto', (req, res) => {
    if (!accepts(res, req.query, listQuery, 'query')) return;
    const query = req.query as Record<keyof typeof listQuery, string>;
    if (query.device !== 'Aplicativo' || query.ip !== '' || query.elidepvendaspar !== 'X') {
      fail(res, 400, WRONG_DEVICE);
      return;
    }
    if (!context.findCustomer(query.cpfcnpj) || query.login !== query.cpfcnpj) {
      fail(res, 404, UNKNOWN_CUSTOMER);
      return;
    }
    const refused = refusedSlipKeys[query.atribuicao];
    if (refused) {
      fail(res, 422, refused);
      return;
    }
    ok(res, (state().slips[query.cpfcnpj] ?? []).map(slipRow));
  });

  router.post('/barramentowso2/geraboleto', (req, res) => {
    if (!accepts(res, req.body, envelope(issueFields))) return;
    const { ip, device, fields } = req.body as IssueBody;
    if (device !== 'Aplicativo' || ip !== '') {
      fail(res, 400, WRONG_DEVICE);
      return;
    }
    const customer = context.findCustomer(fields.cpfcnpj);
    const slip = (state().slips[fields.cpfcnpj] ?? [])
      .map(slipRow)
      .find(
        (row) =>
          row.BUKRS === fields.empresa &&
          row.HBKID === fields.conta &&
          row.KUNNR === fields.cliente &&
          row.DTVENC === fields.dtvenc &&
          row.WRBTR === fields.valor &&
          row.XREF3 === fields.xref3 &&
          row.ZUONR === fields.Id_Contrato__c,
      );
    if (!customer || !slip) {
      fail(res, 404, SLIP_NOT_FOUND);
      return;
    }
    state().issued.push({ BELNR: slip.BELNR, cpfcnpj: fields.cpfcnpj, at: new Date().toISOString() });
    ok(res, {
      E_BOLETO_BASE64: slipPdf(slip, customer.cliente.nome).toString('base64'),
      E_CODBAR: digitLine(slip),
      urlboleto: slipAddress(context.origin, slip.BELNR),
    });
  });

  router.use(erpInstalmentRoutes(context, state));

  return router;
}

/** ERP payment slips: the open slips of a customer and the second copy of one. */
export const financialArea = defineArea<FinancialState>({
  name: 'financial',
  seed: () => ({
    slips: structuredClone(slipsByCustomer),
    issued: [],
    instalments: structuredClone(instalmentsByContract),
    sends: [],
  }),
  routes: financialRoutes,
});
