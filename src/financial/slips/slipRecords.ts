import { readFirst } from '../../backend/answers';
import { readText, type FieldRecord } from '../../common/read';

/** One open payment slip of the ERP list answer. */
export interface SlipRow {
  /** Document number; identifies the row. */
  BELNR: string;
  /** Assignment text; the slip key of the contract the slip belongs to. */
  ZUONR: string;
  /** Amount, a decimal number as the ERP sent it. */
  WRBTR: number | string;
  /** Due date, "yyyy-MM-dd". */
  DTVENC: string;
  /** PIX copy-and-paste code; empty when the slip has none. */
  COD_PIX: string;
  BUKRS: string;
  HBKID: string;
  KUNNR: string;
  XREF3: string;
}

/** The second copy issued for one slip. */
export interface TicketIssue {
  /** The slip's PDF in base64. */
  E_BOLETO_BASE64: string;
  /** The digit line. */
  E_CODBAR: string;
  /** The PDF's address. */
  urlboleto: string;
}

function readAmount(value: unknown): number | string {
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value);
}

export function readSlipRow(record: FieldRecord): SlipRow {
  return {
    BELNR: readText(record.BELNR),
    ZUONR: readText(record.ZUONR),
    WRBTR: readAmount(record.WRBTR),
    DTVENC: readText(record.DTVENC),
    COD_PIX: readText(record.COD_PIX),
    BUKRS: readText(record.BUKRS),
    HBKID: readText(record.HBKID),
    KUNNR: readText(record.KUNNR),
    XREF3: readText(record.XREF3),
  };
}

export function readTicketIssue(record: FieldRecord): TicketIssue {
  return {
    E_BOLETO_BASE64: readText(record.E_BOLETO_BASE64),
    E_CODBAR: readText(record.E_CODBAR),
    urlboleto: readText(record.urlboleto),
  };
}

/**
 * The copy an issue answer holds; undefined when it holds none of the digit line, the PDF and its
 * address, which counts as a failed issue.
 */
export function readIssuedCopy(body: unknown): TicketIssue | undefined {
  const copy = readFirst(body, readTicketIssue);
  return copy && (copy.E_CODBAR || copy.E_BOLETO_BASE64 || copy.urlboleto) ? copy : undefined;
}
