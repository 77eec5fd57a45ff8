import FontAwesome from '../icons/FontAwesome';
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Box } from '../Box';
import { Text, type TextProps } from '../Text';
import { useColors } from '../useColors';

/**
 * The text's own `children` and `onPress` are dropped from the type because here they belong to
 * the row.
 */
export interface RadioProps extends Omit<TextProps, 'children' | 'onPress'> {
  onPress?: () => void;
  select?: boolean;
  /** The row's text; the caller's other props style it. */
  title?: string;
  /** Drawn beside the icon when there is no `title`. */
  children?: ReactNode;
  /** A divider under the row. */
  isRule?: boolean;
}

function RadioView({ onPress, select = false, title, children, isRule = false, ...textProps }: RadioProps) {
  const colors = useColors();
  return (
    <TouchableOpacity
      style={{ width: '100%' }}
      accessibilityRole="radio"
      aria-checked={select}
      onPress={onPress}
    >
      <Box flexD="row" alignItems="center" mt="sm" ml="sm">
        <FontAwesome
          testID="radioIcon"
          name={select ? 'circle' : 'circle-thin'}
          size={20}
          color={select ? colors.peacockPlume : colors.veryDarkGray}
        />
        {title ? (
          <Text color={colors.veryDarkGray} ml="sm" {...textProps}>
            {title}
          </Text>
        ) : (
          children
        )}
      </Box>
      {isRule && <Box w="100%" bw="1px" borderColor={colors.veryLightGray} mt="sm" />}
    </TouchableOpacity>
  );
}

export const Radio = memo(RadioView);

export interface RadioGroupProps {
  /** What the group chooses, read before its radios. */
  label?: string;
  children?: ReactNode;
}

/** Holds the radios of one choice, so they are read as one group; it draws nothing of its own. */
export function RadioGroup({ label, children }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {children}
    </View>
  );
}
export default Radio;
