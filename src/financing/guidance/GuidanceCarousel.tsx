import { useScreenQuery } from '../../backend/queries';
import { Box } from '../../kit/Box';
import { StepCard } from '../../kit/menus/StepCard';
import { StepCardSkeleton } from '../../kit/menus/StepCardSkeleton';
import { Card } from '../../kit/panels/Card';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import type { stepsQuery } from './queries';
import type { FinancingEntry } from './records';

export interface GuidanceCarouselProps {
  /** The query of the entries: the steps or the tips. */
  query: ReturnType<typeof stepsQuery>;
  /** The text above the cards. */
  header: string;
  /** The word before each card's number ("Passo", "Dica"). */
  word: string;
}

const NO_ENTRIES: FinancingEntry[] = [];

const keyOf = (entry: FinancingEntry, index: number) => `${entry.id}-${index}`;

/** The steps or tips of the financing, one card each in answer order, under the screen's text. */
export function GuidanceCarousel({ query, header, word }: GuidanceCarouselProps) {
  const colors = useColors();
  const { data: list = NO_ENTRIES, isPending: loading } = useScreenQuery(query);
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
