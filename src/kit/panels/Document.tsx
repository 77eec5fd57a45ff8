/*
 * Draws a raised, bordered card for one document, with a file icon, its title and a download text.
 * The card fetches nothing itself: a press hands the id and the title to the caller's callback,
 * which does the work.
 */
import MaterialIcons from '../icons/MaterialIcons';
import { TouchableOpacity } from 'react-native';

import { Box } from '../Box';
import { Text } from '../Text';
import { useColors } from '../useColors';
import { Elevation } from './Elevation';

export interface DocumentProps {
  title: string;
  idDocument: string;
  /** Download request; only the "Download" text triggers it. */
  onPress?: (idDocument: string, title: string) => void;
}

/**
 * Without `onPress` the download text is still drawn, and pressing it does nothing.
 */
export function Document({ title, idDocument, onPress }: DocumentProps) {
  const colors = useColors();
  return (
    <Elevation flexD="row" alignItems="center" px="md" py="xl" bw="1px" borderColor={colors.blackOpacity1} br="sm">
      <MaterialIcons name="attach-file" size={38} color={colors.darkGray62} />
      <Box pl="sm" pr="md" flex={1}>
        <Text color={colors.moderateGreen} fontSize="md" fontWeight="bold">
          {title}
        </Text>
        <TouchableOpacity onPress={() => onPress?.(idDocument, title)} accessibilityRole="button">
          <Text color={colors.darkGray62} mt="xs">
            Download
          </Text>
        </TouchableOpacity>
      </Box>
    </Elevation>
  );
}

export default Document;
