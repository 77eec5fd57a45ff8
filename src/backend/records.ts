/** Records of the backend, with the server's own field names. Server data may lack any field. */

/** The signed-in client (`cliente` of the sign-in answer). */
export interface ClientRecord {
  guidcontrol?: string;
  cpfcnpj?: string;
  nome?: string;
  apelido?: string;
  email?: string;
  datanascimento?: string;
  endereco_cep?: string;
  endereco_logradouro?: string;
  endereco_numero?: string;
  endereco_complemento?: string;
  endereco_bairro?: string;
  endereco_cidade?: string;
  endereco_estado?: string;
  tel_residencial?: string;
  tel_celular?: string;
  tel_comercial?: string;
  notificacao_digital?: boolean | string | number;
  habilita_whatsapp?: boolean | string | number;
  sindico?: boolean | string | number;
  [field: string]: unknown;
}

/** The client's ERP record (first `cliente_sap` of the sign-in answer). */
export interface ClientSapRecord {
  /** "X" when payment slips go only by e-mail. */
  Z_ENVBOL?: string;
  [field: string]: unknown;
}

/** One contract of the client (an element of `item` of the sign-in answer). */
export interface ContractRecord {
  EMPCOD?: string;
  EMPDESCOM?: string;
  TORCOD?: string | number;
  UNICOD?: string | number;
  UNITIP?: string | number;
  AUX3?: string | number;
  AUX5?: string;
  /** Contract class; the number 1 marks a selectable contract. */
  CTRCLATIP?: number | string;
  CTRCLATIP_DES?: string;
  CTRCOD?: string | number;
  CTRSIT?: string | number;
  NSCCOD?: string | number;
  SEGDES?: string;
  CTR_QUITADO?: string;
  CHVDTASIT?: string | null;
  tipotabelagarantia?: string | number;
  habilita_assistencia?: boolean | string | number;
  habilita_whatsapp?: boolean | string | number;
  disabled_photos?: boolean | string | number;
  [field: string]: unknown;
}

/** Body of the sign-in answer (GET "/clients/validlogin"). */
export interface SignInAnswer {
  result?: {
    cliente?: ClientRecord;
    item?: ContractRecord[];
    cliente_sap?: ClientSapRecord[];
  };
}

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
