/*
 * Draws one notice row with two separate press areas and reports both through a single callback,
 * telling them apart by the kind of press. The row knows only its position, and the list that owns
 * the entries turns that position back into a notice.
 */
import AntDesign from '../../kit/icons/AntDesign';
import Fontisto from '../../kit/icons/Fontisto';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { NavegationEnum } from './NavegationEnum';

export interface NotificationItemProps {
  /**
   * Already formatted for display; when empty, only the bell is drawn.
   */
  date: string;
  title: string;
  /**
   * The zero-based position in the list, which also makes the test identifiers unique: the first
   * row is notice-0 and notice-close-0.
   */
  index: number;
  /**
   * Receives the position given at render time, so it must belong to the same entries that
   * produced the row.
   */
  onPress: (kind: NavegationEnum, index: number) => void;
}

/**
 * One notice: bell and date over the title, with a close icon at the right. The close button
 * stands beside the row's own pressable area, so a press on it never also opens the notice.
 */
function NotificationItemComponent({ date, title, index, onPress }: NotificationItemProps) {
  const colors = useColors();
  return (
    <Box flexD="row" bg={colors.white} bw="1px" borderColor={colors.rossoCorsa} br="sm" mb="sm">
      <TouchableOpacity
        testID={`notice-${index}`}
        accessibilityRole="button"
        style={styles.body}
        onPress={() => onPress(NavegationEnum.ACCESS, index)}
      >
        <Box flexD="row" alignItems="center" minH="28px">
          <Fontisto name="bell" size={14} color={colors.rossoCorsa} />
          {date ? (
            <Text color={colors.rossoCorsa} fontSize={12} fontWeight="bold" ml="xs">
              {date}
            </Text>
          ) : null}
        </Box>
        <Text color={colors.darkBlue} mt="xs">
          {title}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`notice-close-${index}`}
        accessibilityRole="button"
        accessibilityLabel="Excluir notificação"
        style={[styles.close, { backgroundColor: colors.vividOrange }]}
        onPress={() => onPress(NavegationEnum.CLOSE, index)}
      >
        <AntDesign name="close-circle" size={16} color={colors.white} />
      </TouchableOpacity>
    </Box>
  );
}

/**
 * The body takes the width left by the button. Its 12 of padding equals the button's top margin,
 * and both the bell line's minimum height and the button are 28, so the two line up. A radius of
 * 14, half of 28, makes the button round.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 12 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    marginRight: 12,
  },
});

/**
 * The props are strings, a number and a callback, so a row skips rendering as long as the list
 * passes the same callback reference.
 */
export const NotificationItem = memo(NotificationItemComponent);
export default NotificationItem;
