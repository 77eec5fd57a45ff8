/*
 * Draws a centred row of text and a chevron and reports a press to its caller, which decides where
 * to go.
 */
import Feather from '../../kit/icons/Feather';
import { Pressable } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

/** "Detalhes das parcelas", the link to the simulated instalments. */
export function DetailsLink({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  // The link role makes screen readers announce navigation instead of an action on the page.
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Box flexD="row" alignItems="center" justifyContent="center" my="md">
        <Text color={colors.darkBlue} fontWeight="bold">
          Detalhes das parcelas
        </Text>
        <Feather name="chevron-right" size={20} color={colors.darkBlue} />
      </Box>
    </Pressable>
  );
}

export default DetailsLink;
