/*
 * Draws a white band with a centred image resting near its bottom edge and a large curve on the
 * lower left corner. The height is 20% of the parent, held between 130 and 150 pixels.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { useColors } from '../useColors';

const logo = require('../../assets/Login/velmora-lg.png');

/** White band with the maker's logo at the top of the sign-in screens. */
function LogoComponent() {
  const colors = useColors();
  return (
    <Box
      bg={colors.white}
      h="20%"
      minH="130px"
      maxH="150px"
      ml="2px"
      alignItems="center"
      justifyContent="flex-end"
      pb="sm"
      borderBottomLR="200px"
      borderTopLR="0px"
    >
      <Image source={logo} style={styles.image} resizeMode="contain" accessibilityLabel="VELMORA HOME" />
    </Box>
  );
}

const styles = StyleSheet.create({
  image: { width: 280, height: 100 },
});

/**
 * It takes no props, so a parent's redraw alone does not redraw it.
 */
export const Logo = memo(LogoComponent);
export default Logo;
