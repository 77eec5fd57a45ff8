/*
 * Shows the caller's balance, formatted as money, and instalment count side by side in two boxes
 * of equal width.
 */
import { Box } from '../../kit/Box';
import { BoxInfo } from '../../kit/panels/BoxInfo';
import { formatMonetary } from '../money';

export interface OpenBalanceProps {
  balance: number;
  count: number;
  /**
   * Goes to both boxes, so the two figures enter and leave their loading state together.
   */
  loading: boolean;
}

/** The open balance and the number of open instalments. */
export function OpenBalance({ balance, count, loading }: OpenBalanceProps) {
  return (
    <Box flexD="row" mb="md">
      <Box flex={1} mr="sm">
        <BoxInfo title="Saldo devedor atual" value={formatMonetary(balance, true)} reload={loading} />
      </Box>
      <Box flex={1}>
        <BoxInfo title="Parcelas em aberto" value={count} reload={loading} />
      </Box>
    </Box>
  );
}

export default OpenBalance;
