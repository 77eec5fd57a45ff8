import { ActivityIndicator } from 'react-native';

import { Box } from '../kit/Box';
import { useColors } from '../kit/useColors';

/** Drawn on the login's own background while the tab area's code arrives, so no blank frame shows. */
export function TabAreaLoading() {
  const colors = useColors();
  return (
    <Box testID="tab-area-loading" flex={1} bg={colors.darkBlue} alignItems="center" justifyContent="center">
      <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Carregando" />
    </Box>
  );
}
