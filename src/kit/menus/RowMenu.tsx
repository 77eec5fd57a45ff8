/*
 * Draws one pressable menu row: an icon in a fixed 60 by 50 slot, a one-line title that shrinks to
 * fit, and a chevron at the right edge. The row keeps no state; a press goes straight to the
 * caller's handler, and the rule beneath is part of the pressable area.
 */
import Entypo from '../icons/Entypo';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Box } from '../Box';
import { Text } from '../Text';
import { useColors } from '../useColors';

export interface RowMenuProps {
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** Thin rule under the row. */
  isRule?: boolean;
}

/**
 * The rule is drawn unless `isRule` is false. MenuList passes false for its last row: with three
 * options, index 2 is not below 2.
 */
export function RowMenu({ title, icon, onPress, isRule = true }: RowMenuProps) {
  const colors = useColors();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <Box flexD="row" alignItems="center" justifyContent="space-between" my="lg" pl="xs">
        <Box flexD="row" alignItems="center" flex={1}>
          <Box w="60px" h="50px" alignItems="center" justifyContent="center">
            {icon}
          </Box>
          <Text
            color={colors.veryDarkGray}
            fontSize={22}
            my="sm"
            pl="xs"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={{ flexShrink: 1 }}
          >
            {title}
          </Text>
        </Box>
        <Entypo name="chevron-right" size={30} color={colors.greyLight} />
      </Box>
      {isRule ? <Box testID="row-menu-rule" w="100%" bw="1px" borderColor={colors.veryLightGray} mt="sm" /> : null}
    </TouchableOpacity>
  );
}

export default RowMenu;
