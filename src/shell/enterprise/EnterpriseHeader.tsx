/*
 * Draws the selected contract from the enterprise state and, when there is a choice, a button that
 * raises the drop-down flag. It never opens the picker directly: the picker reads the same flag
 * and draws itself over the tab area.
 */
import { asText } from '../../common/read';
import { ButtomText } from '../../kit/buttons/ButtomText';
import { Box } from '../../kit/Box';
import { useColors } from '../../kit/useColors';
import { useAuth, useDropDown, useEnterprise } from '../state';
import { Enterprise } from './Enterprise';

/** The bar under the inner headers: the selected contract, and "alterar" to choose another. */
export function EnterpriseHeader() {
  const colors = useColors();
  const { itemsFilter } = useAuth();
  const { enterprise } = useEnterprise();
  const { setViewDropDown } = useDropDown();
  // The button needs more than one contract, matching the picker's own limit; with one, raising
  // the flag would show nothing.
  return (
    <Box flexD="row" justifyContent="flex-end" alignItems="center" py="sm" pr="md" bg={colors.veryLightGray}>
      <Enterprise local={enterprise.EMPDESCOM} unity={asText(enterprise.UNICOD)} tower={asText(enterprise.TORCOD)} />
      {itemsFilter.length > 1 ? (
        <ButtomText
          fontSize={12}
          color={colors.gray57}
          bg={colors.white}
          bw="1px"
          borderColor={colors.gray90}
          br="xs"
          px="6px"
          py="2px"
          ml="sm"
          onPress={() => setViewDropDown(true)}
        >
          alterar
        </ButtomText>
      ) : null}
    </Box>
  );
}
