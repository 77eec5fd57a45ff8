import { settings } from '../../common/settings';

/** The maker's construction-progress page of a development. */
export function progressAddress(EMPCOD: string): string {
  return `${settings.SITE_LINK}/imoveis/progresso/${encodeURIComponent(EMPCOD)}`;
}
