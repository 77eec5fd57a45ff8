/*
 * Draws one request as a two-part card, with status and dates above and subject, place and
 * description below. The predicates of requestStates decide which texts and buttons appear, so the
 * card holds no state of its own. A press reports the target route together with the record, and
 * the parent does the navigating.
 */
import { memo } from 'react';

import type { CaseTrackRecord } from '../../backend/crm';
import { formatDatePtbr } from '../../common/dates';
import { Box } from '../../kit/Box';
import { Button } from '../../kit/buttons/Button';
import { Elevation } from '../../kit/panels/Elevation';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { awaitingConfirmation, canSchedule, placeLine, scheduleLine, scheduleLineShown } from './requestStates';

/** The screens a card opens with its request. */
export type RequestRoute = 'TechnicalAssistanceDetails' | 'Scheduling' | 'Responsible';

export interface TechnicalAssistanceCardProps {
  data: CaseTrackRecord;
  /**
   * Takes the record as an argument, so one function can serve the whole list and the memo
   * comparison keeps working.
   */
  onPress: (route: RequestRoute, data: CaseTrackRecord) => void;
}

function RequestButton({ title, onPress }: { title: string; onPress: () => void }) {
  const colors = useColors();
  return <Button title={title} size="xSmall" w="auto" bg={colors.vividOrange} mr="sm" mt="sm" onPress={onPress} />;
}

/**
 * The details button is unconditional, the others depend on the request: one released without a
 * visit offers the scheduling button, one with an unconfirmed visit offers "Confirmar". The double
 * negation on description turns an empty text into false, so no bare string is rendered outside a
 * Text.
 */
function TechnicalAssistanceCardView({ data, onPress }: TechnicalAssistanceCardProps) {
  const colors = useColors();
  // Changes only the two backgrounds: grey shades once the customer has seen the request, green
  // and white before that.
  const viewed = data.visualizado_pelo_cliente__c;
  return (
    <Elevation testID={`request-${data.id}`} bw="1px" borderColor={colors.springGlow} br="sm">
      <Box bg={viewed ? colors.gray57 : colors.moderateGreen} p="md">
        <Box flexD="row" justifyContent="space-between">
          <Text color={colors.white} flex={1}>
            {data.status}
          </Text>
          <Text color={colors.white}>{formatDatePtbr(data.createddate)}</Text>
        </Box>
        {scheduleLineShown(data) && (
          <Text color={colors.darkBlue} mt="xs">
            {scheduleLine(data, ' para ')}
          </Text>
        )}
      </Box>
      <Box bg={viewed ? colors.veryLightGray : colors.white} p="md">
        <Box flexD="row" justifyContent="space-between">
          <Text fontWeight="bold" color={colors.veryDarkGray} flex={1}>
            {data.assunto_portal__c}
          </Text>
          <Text color={colors.veryDarkGray}>{data.casenumber}</Text>
        </Box>
        <Text color={colors.veryDarkGray}>{placeLine(data)}</Text>
        {!!data.description && <Text color={colors.sonicSilver}>{data.description}</Text>}
        <Box flexD="row" flexWrap="wrap">
          <RequestButton title="+ Detalhes" onPress={() => onPress('TechnicalAssistanceDetails', data)} />
          {canSchedule(data) && <RequestButton title="Agendar visita técnica" onPress={() => onPress('Scheduling', data)} />}
          {awaitingConfirmation(data) && <RequestButton title="Confirmar" onPress={() => onPress('Responsible', data)} />}
        </Box>
      </Box>
    </Elevation>
  );
}

/** One technical-assistance request, with the screens it leads to. */
export const TechnicalAssistanceCard = memo(TechnicalAssistanceCardView);
