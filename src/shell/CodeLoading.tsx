import { ActivityIndicator } from 'react-native';

import { Box } from '../kit/Box';
import { useColors } from '../kit/useColors';

/** Drawn on the login's own background while a part of the app's code arrives, so no blank frame shows. */
export function CodeLoading({ testID }: { testID: string }) {
  const colors = useColors();
  return (
    <Box testID={testID} flex={1} bg={colors.darkBlue} alignItems="center" justifyContent="center">
      <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Carregando" />
    </Box>
  );
}
