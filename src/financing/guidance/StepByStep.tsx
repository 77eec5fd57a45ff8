/*
 * Feeds the shared carousel with the steps request; the carousel does the loading and layout, so
 * this screen supplies only the request and its wording.
 */
import { GuidanceCarousel } from './GuidanceCarousel';
import { getStepByStep } from './services';

/** The steps of the financing. */
export function StepByStep() {
  return (
    <GuidanceCarousel
      request={getStepByStep}
      header="O momento do financiamento é muito importante na compra do seu imóvel! Veja abaixo os principais passos para este momento:"
      word="Passo"
      failure="Falha ao carregar o passo a passo do financiamento"
    />
  );
}

export default StepByStep;
