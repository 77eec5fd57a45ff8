import { ButtomText } from '../../kit/buttons/ButtomText';
import { useColors } from '../../kit/useColors';

export interface SimulateButtonProps {
  disabled: boolean;
  onPress: () => void;
  children: string;
  /** Busy look; presses are blocked by `disabled`, which the caller sets with it. */
  reload?: boolean;
}

/** The flows' wide action button: white bold text on dark blue. */
export function SimulateButton({ disabled, onPress, children, reload = false }: SimulateButtonProps) {
  const colors = useColors();
  return (
    <ButtomText
      w="94%"
      alignSelf="center"
      mt="lg"
      mb="md"
      py="md"
      bg={colors.darkBlue}
      color={colors.white}
      fontWeight="bold"
      textAlign="center"
      disabled={disabled}
      reload={reload}
      onPress={onPress}
    >
      {children}
    </ButtomText>
  );
}

export default SimulateButton;
