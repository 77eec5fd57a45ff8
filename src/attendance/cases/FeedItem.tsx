/*
 * Shows one post of a case feed as its formatted date above its readable text, and reports a press
 * to the caller. It is memoised, so a parent that passes the same `onPress` on each render spares
 * unchanged posts a new render.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { formatDatePtbr } from '../../common/dates';
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { feedText } from './feedText';

export interface FeedItemProps {
  date: string;
  body: string;
  /**
   * Receives the raw body and not the text on screen, since the link is in the markup.
   */
  onPress: (body: string) => void;
}

function FeedItemView({ date, body, onPress }: FeedItemProps) {
  const colors = useColors();
  return (
    <Box py="sm" borderBottomWidth="1px" borderBottomColor={colors.gray90}>
      <Text color={colors.darkGray62}>{formatDatePtbr(date)}</Text>
      <Pressable accessibilityRole="link" onPress={() => onPress(body)}>
        <Text fontWeight="bold" color={colors.veryDarkGray}>
          {feedText(body)}
        </Text>
      </Pressable>
    </Box>
  );
}

/** One post of a case feed: its date and its text, which opens the post's link. */
export const FeedItem = memo(FeedItemView);
