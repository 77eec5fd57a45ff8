import { useWindowDimensions } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

/**
 * The screen's opening texts, a quarter of the window's height below the top. A percentage margin
 * would be taken from the width, on the phone as in the browser.
 */
export function IntroTexts({ texts }: { texts: readonly string[] }) {
  const colors = useColors();
  const { height } = useWindowDimensions();
  return (
    <Box mt={`${height / 4}px`}>
      {texts.map((text) => (
        <Text key={text} color={colors.white} textAlign="center" mb="xl">
          {text}
        </Text>
      ))}
    </Box>
  );
}

export default IntroTexts;
