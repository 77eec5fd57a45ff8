/*
 * Draws one survey as a pressable card and hands the whole survey back through `onPress`, which
 * lets a list share one handler among its rows. The memo wrapper skips a redraw only while
 * `survey` and `onPress` keep their identity, so a caller should pass a stable callback.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { formatDatePtbr } from '../../common/dates';
import { Elevation } from '../../kit/panels/Elevation';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import type { Survey } from './records';

export interface SearchCardProps {
  survey: Survey;
  onPress: (survey: Survey) => void;
}

function SearchCardView({ survey, onPress }: SearchCardProps) {
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(survey)}>
      <Elevation p="md" bw="1px" borderColor={colors.blackOpacity1} br="sm">
        <Text fontWeight="bold" color={colors.veryDarkGray}>
          {survey.titulo}
        </Text>
        <Text color={colors.darkGray62} mt="xs">
          {formatDatePtbr(survey.criado)}
        </Text>
      </Elevation>
    </Pressable>
  );
}

/** A survey on the list: its title and creation date. */
export const SearchCard = memo(SearchCardView);
