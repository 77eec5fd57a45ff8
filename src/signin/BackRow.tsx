import EvilIcons from '../kit/icons/EvilIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../kit/Text';
import { useColors } from '../kit/useColors';

export interface BackRowProps {
  onPress: () => void;
  iconSize?: number;
  /** The label's size; the kit default when absent. */
  fontSize?: number;
}

/** "Voltar" under the sign-in forms: a left arrow and the label, centred. */
export function BackRow({ onPress, iconSize = 40, fontSize }: BackRowProps) {
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <EvilIcons name="arrow-left" size={iconSize} color={colors.white} />
      <Text color={colors.white} fontSize={fontSize} pl="xs">
        Voltar
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});

export default BackRow;
