import { readFlag, readText, type FieldRecord } from '../common/read';

/**
 * Records of the sign-in answer, with the server's own field names, as their readers give them:
 * every field has its type, and a field the server left out or sent as another type has its default
 * (the empty text, false). Contract codes keep the type they came with, a number or a text, since
 * they go back to the ERP as they were given.
 */

/** The signed-in client (`cliente` of the sign-in answer). */
export interface ClientRecord {
  guidcontrol: string;
  cpfcnpj: string;
  nome: string;
  apelido: string;
  email: string;
  datanascimento: string;
  endereco_cep: string;
  endereco_logradouro: string;
  endereco_numero: string;
  endereco_complemento: string;
  endereco_bairro: string;
  endereco_cidade: string;
  endereco_estado: string;
  tel_residencial: string;
  tel_celular: string;
  tel_comercial: string;
  notificacao_digital: boolean;
  habilita_whatsapp: boolean;
  /** The client is a building manager. */
  sindico: boolean;
}

/** The client's ERP record (first `cliente_sap` of the sign-in answer). */
export interface ClientSapRecord {
  /** "X" when payment slips go only by e-mail. */
  Z_ENVBOL: string;
}

/**
 * A code of a contract as the sign-in answer gave it, a number or a text; bodies and queries carry it
 * unchanged, keys and screens use its text form (`asText`).
 */
export type ContractCode = number | string;

/** One contract of the client (an element of `item` of the sign-in answer). */
export interface ContractRecord {
  EMPCOD: ContractCode;
  EMPDESCOM: string;
  TORCOD: ContractCode;
  UNICOD: ContractCode;
  UNITIP: ContractCode;
  AUX3: ContractCode;
  AUX5: string;
  /** Contract class, as sent: only the number 1 marks a selectable contract (the text "1" does not). */
  CTRCLATIP: ContractCode;
  CTRCLATIP_DES: string;
  CTRCOD: ContractCode;
  CTRSIT: ContractCode;
  NSCCOD: ContractCode;
  SEGDES: string;
  CTR_QUITADO: string;
  /** Key-delivery date: "0000-00-00" or null before delivery; a contract without the field counts as delivered. */
  CHVDTASIT?: string | null;
  tipotabelagarantia: string;
  habilita_assistencia: boolean;
  habilita_whatsapp: boolean;
  disabled_photos: boolean;
}

/** The client's names, numbers and addresses come as texts; a number there (which may have lost its leading zeros) is no text. */
const textOnly = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The client record of a server record. */
export function readClient(record: FieldRecord): ClientRecord {
  return {
    guidcontrol: textOnly(record.guidcontrol),
    cpfcnpj: textOnly(record.cpfcnpj),
    nome: textOnly(record.nome),
    apelido: textOnly(record.apelido),
    email: textOnly(record.email),
    datanascimento: textOnly(record.datanascimento),
    endereco_cep: textOnly(record.endereco_cep),
    endereco_logradouro: textOnly(record.endereco_logradouro),
    endereco_numero: textOnly(record.endereco_numero),
    endereco_complemento: textOnly(record.endereco_complemento),
    endereco_bairro: textOnly(record.endereco_bairro),
    endereco_cidade: textOnly(record.endereco_cidade),
    endereco_estado: textOnly(record.endereco_estado),
    tel_residencial: textOnly(record.tel_residencial),
    tel_celular: textOnly(record.tel_celular),
    tel_comercial: textOnly(record.tel_comercial),
    notificacao_digital: readFlag(record.notificacao_digital),
    habilita_whatsapp: readFlag(record.habilita_whatsapp),
    sindico: readFlag(record.sindico),
  };
}

/** The ERP client record of a server record. */
export function readClientSap(record: FieldRecord): ClientSapRecord {
  return { Z_ENVBOL: readText(record.Z_ENVBOL) };
}

/** A code as sent when it is a number or a text, else the empty text. */
function readCode(value: unknown): ContractCode {
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value);
}

/** The delivery date: a text as it is, null kept, anything else (or nothing) left out. */
function readDeliveryDate(value: unknown): Pick<ContractRecord, 'CHVDTASIT'> {
  if (typeof value === 'string' || value === null) return { CHVDTASIT: value };
  return {};
}

/** The contract record of a server record. */
export function readContract(record: FieldRecord): ContractRecord {
  return {
    EMPCOD: readCode(record.EMPCOD),
    EMPDESCOM: readText(record.EMPDESCOM),
    TORCOD: readCode(record.TORCOD),
    UNICOD: readCode(record.UNICOD),
    UNITIP: readCode(record.UNITIP),
    AUX3: readCode(record.AUX3),
    AUX5: readText(record.AUX5),
    CTRCLATIP: readCode(record.CTRCLATIP),
    CTRCLATIP_DES: readText(record.CTRCLATIP_DES),
    CTRCOD: readCode(record.CTRCOD),
    CTRSIT: readCode(record.CTRSIT),
    NSCCOD: readCode(record.NSCCOD),
    SEGDES: readText(record.SEGDES),
    CTR_QUITADO: readText(record.CTR_QUITADO),
    ...readDeliveryDate(record.CHVDTASIT),
    tipotabelagarantia: readText(record.tipotabelagarantia),
    habilita_assistencia: readFlag(record.habilita_assistencia),
    habilita_whatsapp: readFlag(record.habilita_whatsapp),
    disabled_photos: readFlag(record.disabled_photos),
  };
}

/** The empty records: no client signed in, no ERP record, no contract selected. */
export const emptyClient: ClientRecord = readClient({});
export const emptyClientSap: ClientSapRecord = readClientSap({});
export const emptyContract: ContractRecord = readContract({});

/** Body of the token answer (GET "/auth"). */
export interface TokenAnswer {
  token?: string;
}

/** The server's error text: a text, or a record carrying it. */
export type ErrorText = string | { message?: string; originalMessage?: string };

/** Body of a backend answer. */
export interface ApiAnswer<T = unknown> {
  result?: T;
  records?: unknown;
  msgError?: ErrorText;
}
