import { httpCep } from '../../backend';
import { readFlag, readRecord, readText } from '../../common/read';
import { settings } from '../../common/settings';

/** What the postal-code service answers for a code. */
export interface CepAddress {
  /** Set when the code does not exist. */
  erro: boolean;
  localidade: string;
  bairro: string;
  uf: string;
  logradouro: string;
}

export function readCepAddress(body: unknown): CepAddress {
  const record = readRecord(body);
  return {
    erro: readFlag(record.erro),
    localidade: readText(record.localidade),
    bairro: readText(record.bairro),
    uf: readText(record.uf),
    logradouro: readText(record.logradouro),
  };
}

/** GET "<postal-code service>/ws/<00000-000>/json" through the postal-code client. */
export function getCep(cep: string) {
  return httpCep.get(`${settings.CEP_SERVICE_LINK}/ws/${cep}/json`);
}
