/*
 * Lets the customer pick a day and then one of that day's visit slots, and carries the choice to
 * the Responsible screen. The calendar range comes from bookableDays, the marked days and the
 * buttons from the slots in the scheduling answer. When the case already holds a visit date, a
 * line with that date takes the place of the slot buttons.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { CaseTrackRecord } from '../../backend/crm';
import { formatDatePtbr, formatHours } from '../../common/dates';
import { Box } from '../../kit/Box';
import { Button } from '../../kit/buttons/Button';
import { pressedState } from '../../kit/buttons/pressedState';
import { CalendarData } from '../../kit/dates/CalendarData';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import type { AttendanceNavigation, AttendanceStackParamList } from '../routes';
import { activeDays, bookableDays, slotsOfDay, type SchedulingSlot } from './scheduling';
import { useSchedulingAnswer } from './useSchedulingAnswer';

type SchedulingRoute = RouteProp<AttendanceStackParamList, 'Scheduling'>;

function SlotButton({ slot, chosen, onPress }: { slot: SchedulingSlot; chosen: boolean; onPress: () => void }) {
  const colors = useColors();
  return (
    <Button
      title={formatHours(slot.startTime)}
      type={chosen ? 'container' : 'outlined'}
      bg={colors.vividOrange}
      borderColor={colors.vividOrange}
      color={chosen ? colors.white : colors.vividOrange}
      {...pressedState(chosen)}
      size="small"
      w="110px"
      mr="md"
      mb="md"
      onPress={onPress}
    />
  );
}

function VisitScheduling({ data, navigation }: { data: CaseTrackRecord; navigation: AttendanceNavigation }) {
  const colors = useColors();
  const { read, body, loading } = useSchedulingAnswer(data.id);
  // Passed uncalled, bookableDays runs only for the first render, so the range stays put while the
  // screen is open. Opened on Thursday 2026-12-24, it runs from 2026-12-28 to 2027-02-07.
  const [{ first, last }] = useState(bookableDays);
  const [selectedDay, setSelectedDay] = useState(first);
  // Holds the very object from read.scheduling, because the buttons find the chosen slot by
  // identity and not by its start time.
  const [chosen, setChosen] = useState<SchedulingSlot>();
  // Slots before the first bookable day are left out; a day with two slots appears twice in the
  // result.
  const active = useMemo(() => activeDays(read.scheduling, first), [read.scheduling, first]);
  const visit = read.case.data_hora_do_agendamento_da_visita__c;

  const confirm = () => {
    if (chosen) navigation.navigate('Responsible', { data, scheduling: body, hour: chosen.slot });
  };

  // Must stay below the hooks, which React needs in the same order on each render. The lines above
  // already use read, so useSchedulingAnswer has to supply one while loading too.
  if (loading) return <Skeleton />;
  return (
    <InnerPage isScroll>
      <CalendarData
        testID="visitCalendar"
        mode="fixed"
        initialDate={selectedDay}
        minDate={first}
        maxDate={last}
        activeDates={active}
        onDayPress={(day) => setSelectedDay(day.dateString)}
      />
      {visit ? (
        <Text color={colors.veryDarkGray} my="md">
          {`Data e hora disponivel: ${formatDatePtbr(visit)} às ${formatHours(visit)}`}
        </Text>
      ) : (
        <Box flexD="row" flexWrap="wrap" justifyContent="center" my="md">
          {slotsOfDay(read.scheduling, selectedDay).map((slot, index) => (
            <SlotButton
              key={`${slot.startTime}-${index}`}
              slot={slot}
              chosen={slot === chosen}
              onPress={() => setChosen(slot)}
            />
          ))}
        </Box>
      )}
      <Button title="Confirmar" disabled={!chosen && !visit} mb="xl" onPress={confirm} />
    </InnerPage>
  );
}

/** The calendar of the visit slots on offer; opened without a request it shows the empty frame. */
export function Scheduling() {
  const navigation = useNavigation<AttendanceNavigation>();
  const data = useRoute<SchedulingRoute>().params?.data;
  // Returning here keeps VisitScheduling unmounted, so its hooks run only with a real request id.
  if (!data) return <InnerPage />;
  return <VisitScheduling data={data} navigation={navigation} />;
}

export default Scheduling;
