/*
 * Feeds the shared carousel with the tips query, its introduction and the word that numbers each
 * card.
 */
import { GuidanceCarousel } from './GuidanceCarousel';
import { tipsQuery } from './queries';

/** Tips for the financing. */
export function Tips() {
  return (
    <GuidanceCarousel
      query={tipsQuery()}
      header="Seguem algumas informações que vão ajudá-lo no seu financiamento"
      word="Dica"
    />
  );
}

export default Tips;
