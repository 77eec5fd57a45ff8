import type { ContractRecord } from '../../backend/records';
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { asText } from '../../common/read';
import { ButtomBody } from './ButtomBody';

export interface ContractsProps {
  /** The contracts of the selected unit (`unitContracts`). */
  items: readonly ContractRecord[];
  /** Called with the pressed contract's whole record, at every press. */
  onPress: (contract: ContractRecord) => void;
}

/** Asks which of the unit's contracts to consult: one button per contract, labelled by its class. */
export function Contracts({ items, onPress }: ContractsProps) {
  const colors = useColors();
  return (
    <Box>
      <Text color={colors.darkBlue} fontWeight="bold" fontSize={18}>
        Contratos
      </Text>
      <Text color={colors.darkGray} fontSize={14} mb="md">
        Selecione abaixo o contrato que deseja consultar
      </Text>
      {/* The unit holds a handful of contracts, so they are drawn in place: the screens put this inside their own lists. */}
      {items.map((contract, index) => (
        <ButtomBody
          key={`${asText(contract.CTRCOD)}-${index}`}
          title={asText(contract.CTRCLATIP_DES)}
          onPress={() => onPress(contract)}
        />
      ))}
    </Box>
  );
}

export default Contracts;
