/*
 * Turns one raw record of the recommended-apps list into a typed `InfoApp`: `readText` reads the
 * five text members and `readFlag` the `ativo` flag.
 */
import { readFlag, readText, type FieldRecord } from '../../common/read';

/** A recommended app of GET "/infoapps". */
export interface InfoApp {
  id: string;
  titulo: string;
  link_imagem: string;
  link_android: string;
  link_apple: string;
  ativo: boolean;
}

export function readInfoApp(record: FieldRecord): InfoApp {
  return {
    id: readText(record.id),
    titulo: readText(record.titulo),
    link_imagem: readText(record.link_imagem),
    link_android: readText(record.link_android),
    link_apple: readText(record.link_apple),
    ativo: readFlag(record.ativo),
  };
}
