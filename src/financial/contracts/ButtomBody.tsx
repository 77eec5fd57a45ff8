import { Buttom } from '../../kit/buttons/Buttom';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface ButtomBodyProps {
  title: string;
  /** Without it the button is a grey heading that names the contract being worked on. */
  onPress?: () => void;
}

/** One contract of the unit: an outlined button, or a disabled one serving as a heading. */
export function ButtomBody({ title, onPress }: ButtomBodyProps) {
  const colors = useColors();
  return (
    <Buttom w="100%" py="sm" mb="md" onPress={onPress} disabled={!onPress}>
      <Text fontWeight="bold" color={colors.moderateGreen} fontSize={18} textAlign="center">
        {title}
      </Text>
    </Buttom>
  );
}

export default ButtomBody;
