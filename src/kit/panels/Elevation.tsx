import { StyleSheet, View } from 'react-native';

import { Box, type BoxProps } from '../Box';
import { getSpaceProperty, toLength, type SpaceValue } from '../style';
import { useColors } from '../useColors';

export type ElevationProps = BoxProps;

/** The corner radius, in pixels, that a space token names; square corners otherwise. */
export function elevationRadius(br: SpaceValue): number {
  const distance = getSpaceProperty(br);
  const radius = distance === undefined ? 0 : toLength(distance);
  return typeof radius === 'number' ? radius : 0;
}

/** A raised white card; every prop styles the inner box. */
export function Elevation(props: ElevationProps) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.white, shadowColor: colors.veryDarkGray, borderRadius: elevationRadius(props.br) },
      ]}
    >
      <Box {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    shadowOpacity: 0.4,
    shadowOffset: { width: 1, height: 4 },
    shadowRadius: 16,
    elevation: 8,
    margin: 2,
    marginBottom: 16,
  },
});

export default Elevation;
