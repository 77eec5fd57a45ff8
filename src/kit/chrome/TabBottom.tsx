import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Box } from '../Box';
import { Text } from '../Text';
import { useColors } from '../useColors';

export interface TabBottomProps {
  focused?: boolean;
  title?: string;
  imgSource?: ImageSourcePropType;
  /** Width and height of the image; larger than 36 overflows the icon box evenly. */
  size?: number;
}

/** The icon of one bottom tab: a tinted image over its title. */
export function TabBottom({ focused = false, title, imgSource, size = 34 }: TabBottomProps) {
  const colors = useColors();
  const tint = focused ? colors.darkBlue : colors.veryDarkGray;
  return (
    <Box alignItems="center" justifyContent="center">
      <Box w={36} h={36} alignItems="center" justifyContent="center">
        {imgSource ? (
          <Image
            testID="tabBottomImage"
            source={imgSource}
            resizeMode="contain"
            style={[styles.image, { width: size, height: size, tintColor: tint }]}
          />
        ) : null}
      </Box>
      <Text fontSize={9} textAlign="center" numberOfLines={1} mb="sm" color={tint}>
        {title}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  image: { flexShrink: 0 },
});

export default TabBottom;
