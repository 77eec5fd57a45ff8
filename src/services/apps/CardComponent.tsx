/*
 * Lays out one app as a fixed-height row: its picture on the left, and the title, a shared text
 * and the two store buttons on the right.
 */
import { Image, StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { Store } from './Store';

/**
 * Plain texts rather than the whole record, so the card does not depend on how an app is read. The
 * two links go on to the buttons unchanged.
 */
export interface CardComponentProps {
  linkImg: string;
  title: string;
  link_android: string;
  link_apple: string;
}

/**
 * The same text appears on every card, whatever the app; only title, picture and links vary.
 */
const APP_TEXT =
  'Com o app VELMORA HOME, os nossos serviços ficaram ainda mais acessíveis. Se você já é nosso cliente, baixe agora mesmo!';

/** One recommended app with its two store buttons. */
export function CardComponent({ linkImg, title, link_android, link_apple }: CardComponentProps) {
  const colors = useColors();
  return (
    <Box
      w="96%"
      h="200px"
      alignSelf="center"
      flexD="row"
      p="md"
      mb="md"
      br="sm"
      bw="1px"
      bg={colors.veryLightGray}
      borderColor={colors.springGlow}
    >
      <Image source={{ uri: linkImg }} style={styles.icon} accessibilityIgnoresInvertColors />
      <Box flex={1} ml="md">
        <Text color={colors.moderateGreen} fontSize={18} fontWeight="bold">
          {title}
        </Text>
        <Text color={colors.darkGray} fontSize={12} my="xs">
          {APP_TEXT}
        </Text>
        <Box flexD="row" mt="xs">
          <Store link={link_android} isAndroid />
          <Store link={link_apple} isAndroid={false} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A picture from the network has no size of its own before it loads, so without width and height
 * nothing would show.
 */
const styles = StyleSheet.create({
  icon: { width: 64, height: 64, borderRadius: 12 },
});

export default CardComponent;
