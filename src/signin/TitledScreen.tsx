/*
 * Centres the given title in bold white text within the space its parent leaves; the title is its
 * one prop.
 */
import { Box } from '../kit/Box';
import { Text } from '../kit/Text';
import { useColors } from '../kit/useColors';

/** A sign-in screen that shows only its title. */
export function TitledScreen({ title }: { title: string }) {
  const colors = useColors();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" p="xl">
      <Text color={colors.white} fontSize={24} fontWeight="bold" textAlign="center">
        {title}
      </Text>
    </Box>
  );
}

export default TitledScreen;
