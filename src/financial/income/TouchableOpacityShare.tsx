/*
 * Draws a labelled button from two nested elements: the outer one takes the press and the
 * accessibility role, while `width` reaches only the inner outlined box, so a new width changes
 * the outline alone.
 */
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { OnShare, TouchableOpacityText } from '../ticketStyles';

export interface TouchableOpacityShareProps {
  text: string;
  onPress: () => void;
  width: number;
}

/** A full-width press area around an outlined box of the given width. */
export function TouchableOpacityShare({ text, onPress, width }: TouchableOpacityShareProps) {
  const colors = useColors();
  return (
    <TouchableOpacityText accessibilityRole="button" onPress={onPress}>
      <OnShare $width={width}>
        <Text color={colors.moderateGreen} fontSize={12} textAlign="center">
          {text}
        </Text>
      </OnShare>
    </TouchableOpacityText>
  );
}

export default TouchableOpacityShare;
