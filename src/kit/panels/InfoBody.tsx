import { StyleSheet } from 'react-native';

import { Box } from '../Box';
import { Text } from '../Text';
import { useColors } from '../useColors';

export interface InfoEntry {
  title: string;
  value: string | number;
}

export interface InfoBodyProps extends InfoEntry {
  /** The panel's longest title; the title column is at least as wide as it. */
  longestTitle: string;
}

/** One aligned row of `Info`: title column, then the value wrapping in the rest of the row. */
export function InfoBody({ title, value, longestTitle }: InfoBodyProps) {
  const colors = useColors();
  return (
    <Box flexD="row" mb="xs">
      <Box mr="xs">
        <Text color={colors.veryDarkGray} fontSize={14}>
          {`${title}:`}
        </Text>
        {/* Invisible copy of the longest title: it sets the column width, so all values start together. */}
        <Box h="0px" style={styles.hidden} aria-hidden>
          <Text fontSize={14}>{`${longestTitle}:`}</Text>
        </Box>
      </Box>
      <Box flex={1}>
        <Text color={colors.veryDarkGray} fontSize={14} fontWeight="bold">
          {value}
        </Text>
      </Box>
    </Box>
  );
}

/** One half-width cell of a responsive `Info`. */
export function InfoResponsive({ title, value }: InfoEntry) {
  const colors = useColors();
  return (
    <Box w="50%">
      <Text color={colors.veryDarkGray} fontSize={14}>
        {`${title}: `}
        <Text color={colors.veryDarkGray} fontSize={14} fontWeight="bold">
          {value}
        </Text>
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  hidden: { overflow: 'hidden', opacity: 0 },
});

export default InfoBody;
