/** Records as the backend sends them; field names are the server's own. */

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
  sindico: boolean;
  /** CRM members that the app never sends back. */
  active?: boolean;
  aux1?: string;
  aux2?: string;
  aux3?: string;
  aux4?: string;
  aux5?: string;
  notes?: string;
  [member: string]: unknown;
}

export interface ContractRecord {
  EMPCOD: string;
  EMPDESCOM: string;
  TORCOD: string;
  UNICOD: string;
  UNITIP: string;
  AUX3: string;
  AUX5: string;
  CTRCLATIP: number;
  CTRCLATIP_DES: string;
  CTRCOD: string;
  CTRSIT: string;
  NSCCOD: string;
  SEGDES: string;
  CTR_QUITADO: string;
  CHVDTASIT: string | null;
  tipotabelagarantia: string;
  habilita_assistencia: boolean;
  habilita_whatsapp: boolean;
  disabled_photos: boolean;
}

export interface ErpClientRecord {
  KUNNR: string;
  STCD1: string;
  Z_ENVBOL: string;
}

/** A customer of the sandbox: the sign-in answer parts plus what only the server knows. */
export interface CustomerAccount {
  /** The empty text while the customer has no password (first access pending). */
  password: string;
  /** What this customer shows off, for the demo logins list. */
  note: string;
  active: boolean;
  cliente: ClientRecord;
  item: ContractRecord[];
  cliente_sap: ErpClientRecord[];
}

export interface PushTokenRecord {
  cpfcnpj: string;
  token: string;
  device: string;
  userauth: string;
  registeredAt: string;
}
