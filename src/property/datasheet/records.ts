/*
 * Defines the shape of a development record, its defaults and the reader that turns a raw server
 * record into it. Because the reader fills each member, the screens can use them without null
 * checks. A new member has to be added to the interface, the defaults and the reader alike; the
 * compiler reports either object if it lacks a required one.
 */
import { readFlag, readNumber, readText, type FieldRecord } from '../../common/read';

/** The development record of GET "/enterprises/filters" (the first element of `result`). */
export interface EnterpriseDatasheet {
  id: number;
  nome: string;
  idsap: string;
  cnpj: string;
  descricao: string;
  status: string;
  linha_produto: string;
  guidcontrol: string;
  ativo: boolean;
  /**
   * Dates are kept as the text the server sends and are not parsed here.
   */
  criado: string;
  alterado: string;
  endereco_logradouro: string;
  /**
   * Held as a number, so a missing house number reads as 0 and not as blank text.
   */
  endereco_numero: number;
  endereco_bairro: string;
  endereco_complemento: string;
  endereco_cep: string;
  endereco_cidade: string;
  endereco_estado: string;
  previsao_conclusao: string;
  data_habitese: string;
  data_matricula: string;
  data_financiamento: string;
  data_assembleia: string;
  /**
   * Shown as the first bullet line, without a label.
   */
  tipologia: string;
  area_privativa: string;
  /**
   * Text, unlike the other counts: when it is missing, its bullet line ends after the label
   * instead of showing 0.
   */
  numero_vagas: string;
  numero_torres: number;
  numero_andares: number;
  /**
   * The default 0 appears on screen as "Número de unidades: 0".
   */
  numero_unidades: number;
  apto_andar: number;
  numero_elevadores: number;
  projeto_arquitetonico: string;
  projeto_paisagismo: string;
  construcao: string;
  incorporacao: string;
  /**
   * Closes the eight bullet lines, which are used only when `informacoes_adicionais` is empty.
   */
  registro_incorporacao: string;
  /** Text with line breaks and "**" marks for bold. */
  informacoes_adicionais: string;
  /**
   * Read from the record, but not used by the datasheet screen.
   */
  observacoes: string;
}

/** The datasheet shown before an answer, and kept when the answer is empty or fails. */
export const INITIAL_VALUES_DATASHEET: EnterpriseDatasheet = {
  id: 0,
  nome: '',
  idsap: '',
  cnpj: '',
  descricao: '',
  status: '',
  linha_produto: '',
  guidcontrol: '',
  ativo: false,
  criado: '',
  alterado: '',
  endereco_logradouro: '',
  endereco_numero: 0,
  endereco_bairro: '',
  endereco_complemento: '',
  endereco_cep: '',
  endereco_cidade: '',
  endereco_estado: '',
  previsao_conclusao: '',
  data_habitese: '',
  data_matricula: '',
  data_financiamento: '',
  data_assembleia: '',
  tipologia: '',
  area_privativa: '',
  numero_vagas: '',
  numero_torres: 0,
  numero_andares: 0,
  numero_unidades: 0,
  apto_andar: 0,
  numero_elevadores: 0,
  projeto_arquitetonico: '',
  projeto_paisagismo: '',
  construcao: '',
  incorporacao: '',
  registro_incorporacao: '',
  informacoes_adicionais: '',
  observacoes: '',
};

/** The development record as read; a missing or mistyped member takes its default. */
export function readEnterpriseDatasheet(record: FieldRecord): EnterpriseDatasheet {
  // Members are copied one by one, so anything else the server sends is dropped. The choice of
  // reader has to agree with the type and default above: text falls back to '', numbers to 0 and
  // the flag to false.
  return {
    id: readNumber(record.id),
    nome: readText(record.nome),
    idsap: readText(record.idsap),
    cnpj: readText(record.cnpj),
    descricao: readText(record.descricao),
    status: readText(record.status),
    linha_produto: readText(record.linha_produto),
    guidcontrol: readText(record.guidcontrol),
    ativo: readFlag(record.ativo),
    criado: readText(record.criado),
    alterado: readText(record.alterado),
    endereco_logradouro: readText(record.endereco_logradouro),
    endereco_numero: readNumber(record.endereco_numero),
    endereco_bairro: readText(record.endereco_bairro),
    endereco_complemento: readText(record.endereco_complemento),
    endereco_cep: readText(record.endereco_cep),
    endereco_cidade: readText(record.endereco_cidade),
    endereco_estado: readText(record.endereco_estado),
    previsao_conclusao: readText(record.previsao_conclusao),
    data_habitese: readText(record.data_habitese),
    data_matricula: readText(record.data_matricula),
    data_financiamento: readText(record.data_financiamento),
    data_assembleia: readText(record.data_assembleia),
    tipologia: readText(record.tipologia),
    area_privativa: readText(record.area_privativa),
    numero_vagas: readText(record.numero_vagas),
    numero_torres: readNumber(record.numero_torres),
    numero_andares: readNumber(record.numero_andares),
    numero_unidades: readNumber(record.numero_unidades),
    apto_andar: readNumber(record.apto_andar),
    numero_elevadores: readNumber(record.numero_elevadores),
    projeto_arquitetonico: readText(record.projeto_arquitetonico),
    projeto_paisagismo: readText(record.projeto_paisagismo),
    construcao: readText(record.construcao),
    incorporacao: readText(record.incorporacao),
    registro_incorporacao: readText(record.registro_incorporacao),
    informacoes_adicionais: readText(record.informacoes_adicionais),
    observacoes: readText(record.observacoes),
  };
}
