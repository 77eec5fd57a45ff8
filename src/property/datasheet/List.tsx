/*
 * Draws a line of text beside a small square, vertically centred on it and in the same dark gray
 * from the theme.
 */
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface ListProps {
  text: string;
}

/** One bullet line of the datasheet. */
export function List({ text }: ListProps) {
  const colors = useColors();
  return (
    <Box flexD="row" alignItems="center" my="xs">
      <Box w="8px" h="8px" bg={colors.darkGray} mr="sm" />
      <Text color={colors.darkGray}>{text}</Text>
    </Box>
  );
}

export default List;
