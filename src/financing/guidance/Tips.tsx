/*
 * Feeds the shared carousel with the tips request, so loading, failure and card order work as for
 * the steps.
 */
import { GuidanceCarousel } from './GuidanceCarousel';
import { getTips } from './services';

/** Tips for the financing. */
export function Tips() {
  return (
    <GuidanceCarousel
      request={getTips}
      header="Seguem algumas informações que vão ajudá-lo no seu financiamento"
      word="Dica"
      failure="Falha ao carregar as dicas de financiamento"
    />
  );
}

export default Tips;
