/*
 * Draws one selectable row of the contract picker and holds the rule for which rows are marked.
 * The row knows its position only as an index, which it hands back on a press so that the picker
 * can look up the contract.
 */
import { memo, useCallback } from 'react';

import type { ContractRecord } from '../../backend/records';
import { Box } from '../../kit/Box';
import { Radio } from '../../kit/inputs/Radio';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface EnterpriseOptionProps {
  item: ContractRecord;
  index: number;
  select: boolean;
  onPress: (index: number) => void;
}

/** One contract row of the picker: development name over unit and tower. */
function EnterpriseOptionView({ item, index, select, onPress }: EnterpriseOptionProps) {
  const colors = useColors();
  // Binds the index here, so the picker can pass one shared handler to all rows.
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Radio select={select} onPress={press} isRule>
      <Box ml="xl">
        <Text fontWeight="bold" fontSize={12} color={colors.veryDarkGray}>
          {item.EMPDESCOM}
        </Text>
        <Box flexD="row">
          <Text fontSize={11}>{`Unidade: ${item.UNICOD}`}</Text>
          <Text fontSize={11} color={colors.approxNero} ml="sm">
            {`Torre: ${item.TORCOD}`}
          </Text>
        </Box>
      </Box>
    </Radio>
  );
}

/**
 * Skips a redraw while the props are the same, which works only as long as the caller passes a
 * stable onPress.
 */
export const EnterpriseOption = memo(EnterpriseOptionView);

/** Rows of one development all show as selected: the mark follows the development code. */
export function isSelectedOption(item: ContractRecord, selected: ContractRecord): boolean {
  // The first test keeps two empty codes from matching, or a contract without a code would look
  // selected before any choice. Codes 1001 and 1001 match even when the units differ.
  return !!item.EMPCOD && item.EMPCOD === selected.EMPCOD;
}
