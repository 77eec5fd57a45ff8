/*
 * Draws a small outlined label that reports a press to its caller; it copies nothing itself, so
 * the handler passed as onPress must do that.
 */
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { OnShare, TouchableOpacityText } from '../ticketStyles';

export interface CopyButtonProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/** The outlined copy button of the slip and PIX widgets. */
export function CopyButton({ label, disabled, onPress }: CopyButtonProps) {
  const colors = useColors();
  // One flag both blocks the press and turns the label from green to grey.
  return (
    <TouchableOpacityText accessibilityRole="button" disabled={disabled} onPress={onPress}>
      <OnShare $width={130}>
        <Text color={disabled ? colors.greyText : colors.moderateGreen} fontSize={12} fontWeight="bold" textAlign="center">
          {label}
        </Text>
      </OnShare>
    </TouchableOpacityText>
  );
}

export default CopyButton;
