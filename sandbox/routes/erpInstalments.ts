/*
 * Answers the ERP calls for statements, income reports and instalments from fixtures and from a
 * financial state that the caller supplies. A handler first checks the shape of the request, then
 * refuses or rejects the contract, and only then answers. Listing and sending meet in the state: a
 * send checks its rows against the open instalments, adds a slip, removes those rows and records
 * itself, so the next list is shorter. Composed contract keys tie statements and reports to
 * customers, and a second router serves their PDFs by file name.
 */
import { Router, type Response } from 'express';

import { fail, ok } from '../answers';
import { accepts, envelope, type Shape } from '../checks';
import type { SandboxContext } from '../context';
import { customers } from '../fixtures/customers';
import {
  incomeReportsByContractKey,
  refusedInstalmentContracts,
  refusedReportKeys,
  statementsByContractKey,
  type InstalmentFixture,
} from '../fixtures/instalments';
import { textPdf } from '../pdf';
import type { ContractRecord, CustomerAccount } from '../records';
import type { FinancialState } from './financial';

export const UNKNOWN_CONTRACT = 'Contrato não encontrado no ERP';
export const NO_STATEMENT = 'Extrato não encontrado para o contrato informado';
export const NO_REPORT = 'Informe de rendimentos não encontrado para o ano informado';
export const NOTHING_SENT = 'Nenhuma parcela informada para o boleto';
/**
 * Also the answer when the login is unknown or the contract is not that customer's.
 */
export const INSTALMENT_NOT_OPEN = 'Parcela informada não está em aberto';
export const WRONG_SEND = 'Requisição inválida: devicecreate "Aplicativo", ipupdate "127.0.0.1" e tipo Antecipacao ou Quitacao';

/** A send the app made, as the ERP keeps it. */
export interface InstalmentSendRecord {
  cpfcnpj: string;
  tipo: string;
  CTRCOD: string;
  /** The slip it generated. */
  BELNR: string;
}

/** The instalment row of the list answer: the ERP's identifiers of the contract with the instalment. */
export interface InstalmentRowRecord {
  EMPCOD: string;
  TORCOD: string;
  UNICOD: string;
  UNITIP: string;
  CTRCLATIP: number;
  CTRCOD: string;
  NSCCOD: string;
  PARCOD: string;
  TSRDES: string;
  PARDTAVEN: string;
  SIPVLRAMO: number;
  SIPCORAMO: number;
  SIPVLRANT: number;
}

/**
 * Compared whole with TSRDES, so a kind spelled in another way counts as an ordinary instalment
 * and stays in a list asked for without financing.
 */
export const FINANCING_KINDS = [
  'FINANCIAMENTO',
  'FINANCIAMENTOP',
  'FINANC S/CORREC',
  'FINANC MOVEL',
  'FINAN HABITE-SE',
  'FGTS',
  'FGTS S/CORRECAO',
  'FIN. PRICE',
  'FIN. SAC',
  'FINANC.DT',
];

/**
 * Rounds to two decimals so that sums can be compared with an amount: 0.1 + 0.2 becomes 0.3 and
 * not 0.30000000000000004.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** The CRM contract key of a contract with the given class. */
export function contractKey(contract: ContractRecord, contractClass: number | string = contract.CTRCLATIP): string {
  // Parts are cut to their widths and the sequence is padded to four digits: SP01, T02, 0804, AP,
  // 1042, class 1 and sequence 12 give SP01T020804AP104210012. The statement and report fixtures
  // are looked up by this text, so order and widths must stay.
  return [
    contract.EMPCOD.slice(0, 4),
    contract.TORCOD.slice(0, 3),
    contract.UNICOD.slice(0, 4),
    contract.UNITIP,
    contract.AUX3.slice(0, 4),
    String(contractClass),
    `0000${contract.NSCCOD}`.slice(-4),
  ].join('');
}

/** The slip key the ERP writes into the slips of a contract. */
export function slipKeyOf(row: Pick<InstalmentRowRecord, 'EMPCOD' | 'TORCOD' | 'CTRCLATIP' | 'NSCCOD'>): string {
  // Shorter than the contract key, with a dot before the sequence: SP01, T02, class 1 and sequence
  // 12 give SP01T021.0012.
  return `${row.EMPCOD.slice(0, 4)}${row.TORCOD.slice(0, 3)}${row.CTRCLATIP}.${`0000${row.NSCCOD}`.slice(-4)}`;
}

/**
 * An undefined customer owns nothing, so the result of findCustomer can be passed in as it is.
 */
function ownsKey(customer: CustomerAccount | undefined, key: string): boolean {
  return !!customer?.item.some((item) => contractKey(item) === key || contractKey(item, item.CTRCLATIP) === key);
}

function contractByCode(ctrcod: string): { customer: CustomerAccount; contract: ContractRecord } | undefined {
  // Searches every customer by code alone; the first one holding the code wins.
  for (const customer of customers) {
    const contract = customer.item.find((item) => item.CTRCOD === ctrcod);
    if (contract) return { customer, contract };
  }
  return undefined;
}

/** The tenth day of the month `months` months from now, "yyyy-MM-dd". */
function monthDay(months: number): string {
  // Date.UTC carries months past December into the next year: from December, one month ahead is 10
  // January. Day 10 exists in every month, so no date spills over.
  const now = new Date();
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 10));
  return date.toISOString().slice(0, 10);
}

export function instalmentRow(contract: ContractRecord, instalment: InstalmentFixture): InstalmentRowRecord {
  // monthsAhead is left out of the row, as it is only the offset from which PARDTAVEN is worked
  // out.
  const { monthsAhead, ...rest } = instalment;
  return {
    EMPCOD: contract.EMPCOD,
    TORCOD: contract.TORCOD,
    UNICOD: contract.UNICOD,
    UNITIP: contract.UNITIP,
    CTRCLATIP: contract.CTRCLATIP,
    CTRCOD: contract.CTRCOD,
    NSCCOD: contract.NSCCOD,
    ...rest,
    PARDTAVEN: monthDay(monthsAhead),
  };
}

/** An amount as the app may send it: "1234.56" or the masked "1.234,56". */
export function readAmount(text: string): number {
  // A comma marks the masked form: "1.234,56" loses its dots, then the comma becomes the decimal
  // point, giving 1234.56. Without a comma the text is read as it stands, and text that is no
  // number counts as 0.
  const plain = text.includes(',') ? text.replace(/\./g, '').replace(',', '.') : text;
  const amount = Number(plain);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The instalments a query covers: by count the last N; by amount the last ones whose sum the amount
 * reaches, counted backwards until the next would exceed it; otherwise every open one.
 */
export function coveredRows(open: readonly InstalmentRowRecord[], valor?: string, parcelas?: string): InstalmentRowRecord[] {
  // A positive count wins over an amount. A count above the number of rows gives them all, and one
  // that is not a number falls through to the amount.
  const count = Number(parcelas ?? 0);
  if (count > 0) return open.slice(-count);
  const amount = valor === undefined ? 0 : readAmount(valor);
  if (amount <= 0) return [...open];
  let sum = 0;
  let first = open.length;
  // Rows are taken from the end of the list, so its order decides which are covered. For rows of
  // 3, 4 and 5 and an amount of 9, the 5 and the 4 are taken and the 3 would make 12. If not even
  // the last row fits, first stays at the length and the result is empty.
  while (first > 0 && cents(sum + open[first - 1].SIPVLRANT) <= amount) {
    sum = cents(sum + open[first - 1].SIPVLRANT);
    first -= 1;
  }
  return open.slice(first);
}

/**
 * Decimal comma without thousands separators, as in 198180,22; a missing amount prints as 0,00.
 */
const money = (value: number | undefined) => (value ?? 0).toFixed(2).replace('.', ',');

/**
 * Used both for the base64 copy in the statement answer and for the file route, so the two carry
 * the same text. An unknown key gives undefined, which the file route turns into a 404.
 */
export function statementPdf(key: string): Buffer | undefined {
  const statement = statementsByContractKey[key];
  if (!statement) return undefined;
  const { footer } = statement;
  return textPdf([
    'VELMORA - Extrato do contrato',
    `Contrato: ${key}`,
    `Obra: ${statement.EMPDESCOM} - ${statement.TORDES}`,
    `Saldo em atraso: R$ ${money(footer.TOT_ATRASO)}  Saldo a vencer: R$ ${money(footer.VLR_PRES)}`,
    `Total devido para quitação: R$ ${money(footer.SLD_DEVEDOR)}`,
    `Total pago: R$ ${money(footer.TOT_PAGO)}`,
  ]);
}

export function incomeReportPdf(key: string, year: string): Buffer | undefined {
  const report = incomeReportsByContractKey[key];
  if (!report) return undefined;
  return textPdf([
    `VELMORA - Informe de pagamentos ${year}`,
    `Contrato: ${key}`,
    `${report.AUX1} - CNPJ ${report.EMP_CNPJ}`,
    `Valor total pago no ano: R$ ${money(report.TOTAL)}`,
  ]);
}

// The contract's codes come back as the sign-in answer gave them; the contract code as text.
const statementInput: Shape = {
  I_CTRCLATIP: 'number',
  I_CTRCOD: 'text',
  I_CTRSIT: 'code',
  I_EMPCOD: 'code',
  // The number 0 when the selected contract has no sequence.
  I_NSCCOD: 'code',
  I_TORCOD: 'code',
  I_UNICOD: 'code',
  I_UNITIP: 'code',
  Id_Contrato__c: 'text',
};

/**
 * The year must be text, because the handler tests it for four digits and puts it into the file
 * name.
 */
const reportInput: Shape = {
  I_ANO: 'text',
  I_CPF: 'text',
  I_EMPCOD: 'code',
  I_NSCCOD: 'code',
  I_TORCOD: 'code',
  I_UNICOD: 'code',
  I_UNITIP: 'code',
  Id_Contrato__c: 'text',
};

/**
 * All values are text, as they come from the query string; the names ending in a question mark may
 * be left out.
 */
const listQuery: Shape = {
  empresa: 'text',
  torre: 'text',
  unidade: 'text',
  tipounidade: 'text',
  ctrclatip: 'text',
  ctrcod: 'text',
  dtbase: 'text',
  pvncod: 'text',
  incparfin: 'text',
  'valor?': 'text',
  'parcelas?': 'text',
};

/**
 * What a send works with: CTRCOD and PARCOD find the open instalment, SIPVLRANT is summed, and the
 * others make up the slip key.
 */
const sentRow: Shape = {
  EMPCOD: 'text',
  TORCOD: 'text',
  CTRCLATIP: 'number',
  CTRCOD: 'text',
  NSCCOD: 'text',
  PARCOD: 'text',
  SIPVLRANT: 'number',
};

/**
 * Lists may be empty and still fit, which is why the handler reads their first entries with a
 * fallback.
 */
const sendShape: Shape = {
  login: 'text',
  devicecreate: 'text',
  usercreate: 'text',
  ipupdate: 'text',
  tipo_contrato: 'text',
  tipo: 'text',
  SAP: {
    INPUT: [{ I_DT_BASE: 'text', I_ZAHLS: 'text', I_ZLSCH: 'text' }],
    TABLES: [{ TABLE: [sentRow] }],
  },
};

/**
 * Looks at the form only, not at whether the day exists in the calendar.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Puts the text under originalMessage, where a refusal by the ERP is read, unlike the answers that
 * fail sends.
 */
function refuse(res: Response, originalMessage: string) {
  res.status(422).json({ msgError: { originalMessage } });
}

const pix = (belnr: string) =>
  `00020101021226870014br.gov.bcb.pix2565pix.velmora.com.br/qr/v2/${belnr}a7d04c9e2f1b5386${belnr}5204000053039865802BR5920VELMORA EMPREEND LTDA6009SAO PAULO62070503***6304B7C2`;

/** The ERP bus's statement, income report and the instalments of anticipation and discharge. */
export function erpInstalmentRoutes(context: SandboxContext, state: () => FinancialState): Router {
  // The handlers call state() on each request instead of keeping its result, so they work on the
  // state in force at that moment.
  const router = Router();

  router.post('/barramentowso2/extrato', (req, res) => {
    if (!accepts(res, req.body, envelope({ INPUT: [statementInput] }, { login: 'text' }))) return;
    const key: string = req.body.fields.INPUT[0]?.Id_Contrato__c ?? '';
    // Checked before ownership, so a key listed here answers its own message whoever asks.
    if (refusedReportKeys[key]) {
      fail(res, 422, refusedReportKeys[key]);
      return;
    }
    const statement = statementsByContractKey[key];
    // A contract without a statement and one belonging to someone else get the same 404.
    if (!statement || !ownsKey(context.findCustomer(req.body.login), key)) {
      fail(res, 404, NO_STATEMENT);
      return;
    }
    ok(res, {
      OUTPUT: {
        E_CABECALHO: [{ EMPDESCOM: statement.EMPDESCOM, TORDES: statement.TORDES }],
        E_RODAPE: [statement.footer],
      },
      ...(statement.withPdf
        ? {
            pdfBase64: statementPdf(key)?.toString('base64'),
            urlExtrato: `${context.origin}/files/extratos/${key}.pdf`,
          }
        : {}),
    });
  });

  router.post('/barramentowso2/informerendimentos', (req, res) => {
    if (!accepts(res, req.body, envelope({ INPUT: [reportInput] }, { login: 'text' }))) return;
    const input = req.body.fields.INPUT[0] ?? {};
    const key: string = input.Id_Contrato__c ?? '';
    if (refusedReportKeys[key]) {
      fail(res, 422, refusedReportKeys[key]);
      return;
    }
    const report = incomeReportsByContractKey[key];
    const year = Number(input.I_ANO);
    const customer = context.findCustomer(req.body.login);
    // Only closed years have a report, and the CPF asked for must be the login itself. The fixture
    // is kept by contract, so each accepted year shows the same total.
    if (!report || !/^\d{4}$/.test(input.I_ANO) || year >= new Date().getFullYear() || input.I_CPF !== req.body.login) {
      fail(res, 404, NO_REPORT);
      return;
    }
    if (!ownsKey(customer, key)) {
      fail(res, 404, NO_REPORT);
      return;
    }
    ok(res, {
      IT_CABECALHO: { item: [{ EMP_CNPJ: report.EMP_CNPJ, AUX1: report.AUX1 }] },
      IT_SAIDA: { item: [{ TOTAL: report.TOTAL }] },
      ...(report.withPdf ? { pdfBase64: incomeReportPdf(key, input.I_ANO)?.toString('base64') } : {}),
      ...(report.withAddress ? { urlInformes: `${context.origin}/files/informes/${key}-${input.I_ANO}.pdf` } : {}),
    });
  });

  router.get('/barramentowso2/listarparcelas', (req, res) => {
    if (!accepts(res, req.query, listQuery, 'query')) return;
    const query = req.query as Record<string, string>;
    // Comes before the contract is looked up, so the other identifiers do not matter for a refused
    // code.
    if (refusedInstalmentContracts[query.ctrcod]) {
      refuse(res, refusedInstalmentContracts[query.ctrcod]);
      return;
    }
    const found = contractByCode(query.ctrcod);
    const contract = found?.contract;
    if (
      !contract ||
      contract.EMPCOD !== query.empresa ||
      contract.TORCOD !== query.torre ||
      contract.UNICOD !== query.unidade ||
      contract.UNITIP !== query.tipounidade ||
      String(contract.CTRCLATIP) !== query.ctrclatip ||
      contract.AUX3 !== query.pvncod
    ) {
      fail(res, 404, UNKNOWN_CONTRACT);
      return;
    }
    if (!DAY_TEXT.test(query.dtbase) || !['true', 'false'].includes(query.incparfin)) {
      fail(res, 400, 'Requisição inválida: dtbase "yyyy-MM-dd" e incparfin "true" ou "false"');
      return;
    }
    // Financing rows are filtered out before coveredRows runs, so a count or an amount applies to
    // the remaining rows only. A contract with no entry in the state gives an empty list.
    const open = (state().instalments[query.ctrcod] ?? [])
      .map((instalment) => instalmentRow(contract, instalment))
      .filter((row) => query.incparfin === 'true' || !FINANCING_KINDS.includes(row.TSRDES));
    ok(res, coveredRows(open, query.valor, query.parcelas));
  });

  router.post('/barramentowso2/enviarparcelas', (req, res) => {
    if (!accepts(res, req.body, sendShape)) return;
    const { login, devicecreate, ipupdate, tipo, SAP } = req.body;
    if (devicecreate !== 'Aplicativo' || ipupdate !== '127.0.0.1' || !['Antecipacao', 'Quitacao'].includes(tipo)) {
      fail(res, 400, WRONG_SEND);
      return;
    }
    const dueDate: string = SAP.INPUT[0]?.I_DT_BASE ?? '';
    const table: InstalmentRowRecord[] = SAP.TABLES[0]?.TABLE ?? [];
    const customer = context.findCustomer(login);
    if (!DAY_TEXT.test(dueDate) || table.length === 0) {
      fail(res, 422, NOTHING_SENT);
      return;
    }
    const ctrcod = table[0].CTRCOD;
    const owned = customer?.item.find((item) => item.CTRCOD === ctrcod);
    const open = state().instalments[ctrcod] ?? [];
    // Each row must belong to the contract of the first one and still be open, since a single slip
    // and a single slip key cover them all.
    const allOpen = table.every((row) => row.CTRCOD === ctrcod && open.some((entry) => entry.PARCOD === row.PARCOD));
    if (!customer || !owned || !allOpen) {
      fail(res, 422, INSTALMENT_NOT_OPEN);
      return;
    }
    const sends = state().sends;
    // Numbers follow the count of sends: the first slip is 5190000001, the second 5190000002. The
    // number must be taken before the send is pushed below.
    const BELNR = String(5190000001 + sends.length);
    // The new list is stored in the state when the customer has none, so the push below is kept.
    const slips = (state().slips[customer.cliente.cpfcnpj] ??= []);
    slips.push({
      BELNR,
      ZUONR: slipKeyOf(table[0]),
      WRBTR: cents(table.reduce((sum, row) => sum + row.SIPVLRANT, 0)),
      DTVENC: dueDate,
      dueInDays: 0,
      COD_PIX: pix(BELNR),
      BUKRS: `VL${owned.EMPCOD.slice(-2)}`,
      HBKID: 'ITAU1',
      KUNNR: customer.cliente_sap[0]?.KUNNR ?? '',
      XREF3: `${tipo === 'Antecipacao' ? 'ANT' : 'QUIT'}-${BELNR.slice(-4)}`,
    });
    // Takes the sent instalments out of the open ones, so they are not listed again and a repeated
    // send is refused.
    state().instalments[ctrcod] = open.filter((entry) => !table.some((row) => row.PARCOD === entry.PARCOD));
    sends.push({ cpfcnpj: customer.cliente.cpfcnpj, tipo, CTRCOD: ctrcod, BELNR });
    ok(res, { mensagem: 'Parcelas enviadas ao ERP; boleto gerado', BELNR });
  });

  return router;
}

/** The statement and income-report PDFs, outside the API as the ERP's file storage is. */
export function erpInstalmentFiles(): Router {
  const router = Router();
  router.get('/files/extratos/:file', (req, res) => {
    // The name must be a key of 10 to 30 capitals and digits plus .pdf; anything else leaves key
    // undefined and ends in the 404.
    const key = /^([0-9A-Z]{10,30})\.pdf$/.exec(req.params.file)?.[1];
    const pdf = key ? statementPdf(key) : undefined;
    if (!pdf) {
      res.status(404).type('text').send('Arquivo não encontrado');
      return;
    }
    res.type('application/pdf').set('Content-Disposition', 'inline').send(pdf);
  });
  router.get('/files/informes/:file', (req, res) => {
    // The name is the key, a hyphen and the year, the same form that urlInformes builds; the year
    // found here is printed in the PDF's title.
    const match = /^([0-9A-Z]{10,30})-(\d{4})\.pdf$/.exec(req.params.file);
    const pdf = match ? incomeReportPdf(match[1], match[2]) : undefined;
    if (!pdf) {
      res.status(404).type('text').send('Arquivo não encontrado');
      return;
    }
    res.type('application/pdf').set('Content-Disposition', 'inline').send(pdf);
  });
  return router;
}
