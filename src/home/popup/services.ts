import { http } from '../../backend';

/** GET "/popupcontrol/findbycpf?cpfcnpj={cpfcnpj}": the announcements kept for the client. */
export function getPopUP(cpfcnpj: string) {
  return http.get(`/popupcontrol/findbycpf?cpfcnpj=${encodeURIComponent(cpfcnpj)}`);
}
