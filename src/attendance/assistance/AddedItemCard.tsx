/*
 * Shows one entry of the assistance request as a card: a coloured band with the item's picture and
 * title, then the section and category stored with it, then the delete action. The card changes
 * nothing itself; it hands its position to onDelete.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import type { TechnicalAssistanceEntry } from './catalogue';

export interface AddedItemCardProps {
  entry: TechnicalAssistanceEntry;
  /**
   * Must be the entry's current index in the list, since removal goes by index and the same item
   * may occur twice.
   */
  position: number;
  onDelete: (position: number) => void;
}

/** One item of the request, with where it is and its delete action. */
export function AddedItemCard({ entry: { item, section, category }, position, onDelete }: AddedItemCardProps) {
  const colors = useColors();
  return (
    <Box mt="md" br="sm" bw="1px" borderColor={colors.atlantis} style={styles.card}>
      <Box flexD="row" alignItems="center" minH="50px" px="sm" bg={colors.atlantis}>
        {item.imagem ? <Image source={{ uri: item.imagem }} style={styles.picture} resizeMode="contain" /> : null}
        <Text color={colors.white} fontSize={17} pl={item.imagem ? 'sm' : '0px'} style={styles.title}>
          {item.titulo}
        </Text>
      </Box>
      <Box px="sm" pt="sm">
        <Text color={colors.sonicSilver}>{section.titulo}</Text>
        <Text color={colors.sonicSilver}>{category.titulo}</Text>
      </Box>
      <Box alignItems="flex-end" px="sm" pb="sm">
        <Pressable accessibilityRole="button" onPress={() => onDelete(position)} hitSlop={8}>
          <Text color={colors.failed} fontWeight="bold">
            Excluir
          </Text>
        </Pressable>
      </Box>
    </Box>
  );
}

/**
 * Hiding the overflow clips the coloured band to the card's rounded corners, and flexShrink lets a
 * long title wrap beside the picture instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  picture: { width: 42, height: 30 },
  title: { flexShrink: 1 },
});

export default AddedItemCard;
