/*
 * Draws two text buttons side by side, one for true and one for false, with an optional label
 * above. It keeps no state: a press only reports its boolean, and the colours change once the
 * caller passes the new `value` back.
 */
import { Box } from '../Box';
import { Text } from '../Text';
import { useColors } from '../useColors';
import { ButtomText } from './ButtomText';
import { pressedState } from './pressedState';

export interface ButtomSelectProps {
  label?: string;
  title: string;
  title2: string;
  /** true marks the first choice, false the second. */
  value: boolean;
  onPress: (value: boolean) => void;
  disabled?: boolean;
}

/** A yes/no toggle of two text buttons. */
export function ButtomSelect({ label, title, title2, value, onPress, disabled = false }: ButtomSelectProps) {
  const colors = useColors();
  // Called with `value` for the first choice and `!value` for the second, so exactly one is green:
  // false gives light grey, then green.
  const choice = (marked: boolean) =>
    marked ? { bg: colors.moderateGreen, color: colors.white } : { bg: colors.veryLightGray, color: colors.peacockPlume };

  return (
    <Box>
      {label ? (
        <Text color={colors.veryDarkGray} mt="md">
          {label}
        </Text>
      ) : null}
      <Box flexD="row" mt="sm" ml="xs">
        <ButtomText
          {...choice(value)}
          {...pressedState(value)}
          borderColor={colors.transparent}
          mr="xl"
          disabled={disabled}
          onPress={() => onPress(true)}
        >
          {title}
        </ButtomText>
        <ButtomText
          {...choice(!value)}
          {...pressedState(!value)}
          borderColor={colors.transparent}
          disabled={disabled}
          onPress={() => onPress(false)}
        >
          {title2}
        </ButtomText>
      </Box>
    </Box>
  );
}

export default ButtomSelect;
