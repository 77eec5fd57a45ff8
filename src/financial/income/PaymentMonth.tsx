/*
 * Shows one amount under a caption. The year in the caption comes from the device clock at each
 * render, not from the report, and a total that was missing in the answer arrives as 0 and shows
 * as "R$ 0,00".
 */
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { formatMonetary } from '../money';
import { reportYear } from './builders';
import type { PaymentReport } from './records';

/** The total paid in the report's year. */
export function PaymentMonth({ item }: { item: PaymentReport['item'] }) {
  const colors = useColors();
  return (
    <Box mb="md">
      <Text color={colors.moderateGreen} fontWeight="bold" mb="sm">
        {`Valor total pago no ano de ${reportYear()}:`}
      </Text>
      <Box bg={colors.veryLightGray} br="md" px="md" py="md">
        <Text color={colors.veryDarkGray} fontSize={18}>{`R$ ${formatMonetary(item.TOTAL)}`}</Text>
      </Box>
    </Box>
  );
}

export default PaymentMonth;
