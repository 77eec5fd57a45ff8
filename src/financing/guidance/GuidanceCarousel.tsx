import type { AxiosResponse } from 'axios';

import { useResultList } from '../../backend/useResultList';
import { Box } from '../../kit/Box';
import { StepCard } from '../../kit/menus/StepCard';
import { StepCardSkeleton } from '../../kit/menus/StepCardSkeleton';
import { Card } from '../../kit/panels/Card';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { readFinancingEntry, type FinancingEntry } from './records';

export interface GuidanceCarouselProps {
  request: () => Promise<AxiosResponse>;
  /** The text above the cards. */
  header: string;
  /** The word before each card's number ("Passo", "Dica"). */
  word: string;
  failure: string;
}

const keyOf = (entry: FinancingEntry, index: number) => `${entry.id}-${index}`;

/** The steps or tips of the financing, one card each in answer order, under the screen's text. */
export function GuidanceCarousel({ request, header, word, failure }: GuidanceCarouselProps) {
  const colors = useColors();
  const { list, loading } = useResultList(request, readFinancingEntry, failure);
  return (
    <StepCardSkeleton visible={loading}>
      <StepCard
        data={list}
        keyExtractor={keyOf}
        keyExtractorSectionList={keyOf}
        label={`${word}s`}
        ListHeaderComponent={
          <Box px="lg" pt="lg" pb="md">
            <Text color={colors.darkGray} fontSize={16}>
              {header}
            </Text>
          </Box>
        }
        renderItem={({ item, index }) => (
          <Card nameIndex={word} index={index + 1} title={item.titulo} text={item.texto} />
        )}
      />
    </StepCardSkeleton>
  );
}

export default GuidanceCarousel;
