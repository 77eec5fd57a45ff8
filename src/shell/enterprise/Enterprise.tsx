/*
 * Draws the short label of one contract: the development name in bold, with unit and tower side by
 * side below it. It reads no shared state but the colours, so the caller decides which contract is
 * shown.
 */
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface EnterpriseProps {
  local?: string;
  unity?: string;
  tower?: string;
}

/** Development name over unit and tower of a contract; nothing without a development name. */
export function Enterprise({ local, unity, tower }: EnterpriseProps) {
  const colors = useColors();
  // An empty string counts as missing too, so an unselected contract leaves no stray unit and
  // tower labels.
  if (!local) return null;
  // A missing unit or tower keeps its label with nothing after it: unity undefined gives "Unidade:
  // ".
  return (
    <Box>
      <Text fontWeight="bold" fontSize={12} color={colors.veryDarkGray}>
        {local}
      </Text>
      <Box flexD="row">
        <Text fontSize={11} color={colors.veryDarkGray}>
          {`Unidade: ${unity ?? ''}`}
        </Text>
        <Text fontSize={11} color={colors.approxNero} ml="md">
          {`Torre: ${tower ?? ''}`}
        </Text>
      </Box>
    </Box>
  );
}
