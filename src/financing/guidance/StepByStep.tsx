/*
 * Feeds the shared carousel with the steps query, its introductory text and the word that numbers
 * each card, starting at "Passo 1".
 */
import { GuidanceCarousel } from './GuidanceCarousel';
import { stepsQuery } from './queries';

/** The steps of the financing. */
export function StepByStep() {
  return (
    <GuidanceCarousel
      query={stepsQuery()}
      header="O momento do financiamento é muito importante na compra do seu imóvel! Veja abaixo os principais passos para este momento:"
      word="Passo"
    />
  );
}

export default StepByStep;
