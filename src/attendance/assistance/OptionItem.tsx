import { Image, StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { Buttom } from '../../kit/buttons/Buttom';
import { pressedState } from '../../kit/buttons/pressedState';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface OptionItemProps<Value> {
  title: string;
  value: Value;
  onPress: (value: Value) => void;
  /** The title of the current choice; this option is drawn selected when it has the same title. */
  select: string;
  /** Draws the record's picture, when it has one, left of the title. */
  isImg?: boolean;
  imagem?: string;
}

/** One option of the catalogue wizard. */
export function OptionItem<Value>({ title, value, onPress, select, isImg = false, imagem }: OptionItemProps<Value>) {
  const colors = useColors();
  const selected = select !== '' && title === select;
  const picture = isImg && !!imagem;
  return (
    <Buttom
      mt="sm"
      py={picture ? 'xs' : 'md'}
      px={picture ? 'xs' : 'md'}
      borderColor={colors.atlantis}
      bg={selected ? colors.atlantis : colors.white}
      {...pressedState(selected)}
      onPress={() => onPress(value)}
    >
      <Box flexD="row" alignItems="center" w="100%">
        {picture ? <Image testID="option-picture" source={{ uri: imagem }} style={styles.picture} resizeMode="contain" /> : null}
        <Text fontSize={17} color={selected ? colors.white : colors.moderateGreen} pl={picture ? 'sm' : '0px'} style={styles.title}>
          {title}
        </Text>
      </Box>
    </Buttom>
  );
}

const styles = StyleSheet.create({
  picture: { width: 62, height: 46 },
  title: { flexShrink: 1 },
});

export default OptionItem;
