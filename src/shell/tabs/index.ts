import { codeOnDemand } from '../codeOnDemand';

export { HomeNavegation } from '../../home/HomeNavegation';

/** Each tab's stack but Home's is a chunk of its own on the web, fetched once Home has painted. */
export const tabChunks = {
  financial: codeOnDemand(() => import('../../financial/FinancialNavegation'), 'Falha ao carregar a aba Financeiro'),
  myProperty: codeOnDemand(() => import('../../property/MyPropertyNavegation'), 'Falha ao carregar a aba Meu Imóvel'),
  financing: codeOnDemand(() => import('../../financing/FinancingNavegation'), 'Falha ao carregar a aba Financiamento'),
  attendance: codeOnDemand(() => import('../../attendance/AttendanceNavegation'), 'Falha ao carregar a aba Atendimento'),
  services: codeOnDemand(() => import('../../services/ServicesNavegation'), 'Falha ao carregar a aba Serviços'),
};

/** Fetches every other tab's code once Home has painted; answers the cancel. */
export function prefetchTabsAfterPaint(): () => void {
  const cancels = Object.values(tabChunks).map((chunk) => chunk.prefetchAfterPaint());
  return () => cancels.forEach((cancel) => cancel());
}
