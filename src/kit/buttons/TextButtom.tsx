/*
 * Draws a centred bold link that takes half of its parent's width, so two of them fill a row.
 */
import { Pressable, type PressableProps } from 'react-native';

import { boxStyle } from '../Box';
import { Text } from '../Text';
import { useColors } from '../useColors';

export interface TextButtomProps {
  title: string;
  onPress?: PressableProps['onPress'];
}

/**
 * Built once at module load, which works because nothing in it depends on the theme colours read
 * during render.
 */
const halfRow = boxStyle({ w: '50%', p: 'xl' });

/** A half-width text link without press feedback; always pressable. */
export function TextButtom({ title, onPress }: TextButtomProps) {
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={halfRow}>
      <Text fontWeight="bold" color={colors.peacockPlume} fontSize={18} textAlign="center">
        {title}
      </Text>
    </Pressable>
  );
}

export default TextButtom;
