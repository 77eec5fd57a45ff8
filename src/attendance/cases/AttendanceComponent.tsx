/*
 * Draws one case as a pressable card with its date, subject, number, unit, status and description.
 * The background comes from the record's own seen flag, so the card holds no state and changes
 * only when its props do. A press hands the record back to the list, which decides where to go.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { CaseTrackRecord } from '../../backend/crm';
import { formatDatePtbr } from '../../common/dates';
import { Box } from '../../kit/Box';
import { Buttom } from '../../kit/buttons/Buttom';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { unitLine } from './caseLists';

export interface AttendanceComponentProps {
  record: CaseTrackRecord;
  /**
   * Receives the whole record, not its id, so the caller can pass it on without looking it up.
   */
  onPress: (record: CaseTrackRecord) => void;
}

/**
 * Exported only in its memoized form below, which compares props by identity: a record changed in
 * place would leave the old card on screen, so pass a new object instead.
 */
function AttendanceComponentView({ record, onPress }: AttendanceComponentProps) {
  const colors = useColors();
  return (
    <View testID={`case-${record.id}`}>
      <Buttom
        bg={record.visualizado_pelo_cliente__c ? colors.veryLightGray : colors.white}
        borderColor={colors.gray90}
        alignItems="stretch"
        p="md"
        mb="md"
        onPress={() => onPress(record)}
      >
        <Text textAlign="right" color={colors.darkGray62}>
          {formatDatePtbr(record.createddate)}
        </Text>
        <Box flexD="row" justifyContent="space-between">
          <Text fontWeight="bold" color={colors.veryDarkGray} flex={1}>
            {record.assunto_portal__c}
          </Text>
          <Text color={colors.veryDarkGray}>{record.casenumber}</Text>
        </Box>
        <Box flexD="row" justifyContent="space-between">
          <Text fontWeight="bold" color={colors.veryDarkGray} flex={1}>
            {unitLine(record.contrato__r)}
          </Text>
          <Text color={colors.veryDarkGray}>{record.statusCase}</Text>
        </Box>
        <Text color={colors.darkGray62}>{record.description}</Text>
      </Buttom>
    </View>
  );
}

/** One case of the list, shaded once the customer has seen it. */
export const AttendanceComponent = memo(AttendanceComponentView);
