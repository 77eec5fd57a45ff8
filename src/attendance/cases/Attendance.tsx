/*
 * Shows the client's cases in a list that switches between open and finished ones. `useCaseLists`
 * supplies both lists at once, so the switch only picks which one is drawn. From here the user
 * goes on to a new request or, by pressing a row, to that case's details.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import type { CaseTrackRecord } from '../../backend/crm';
import { Button } from '../../kit/buttons/Button';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { useAuth } from '../../shell/state';
import { Buttons } from '../Buttons';
import type { AttendanceNavigation, AttendanceStackParamList } from '../routes';
import { AttendanceComponent } from './AttendanceComponent';
import { useCaseLists } from './useCaseLists';

type AttendancesRoute = RouteProp<AttendanceStackParamList, 'Attendances'>;

/** The client's customer-service cases, open or finished. */
export function Attendance() {
  const navigation = useNavigation<AttendanceNavigation>();
  const route = useRoute<AttendancesRoute>();
  const { client } = useAuth();
  // The route's `update` is handed to the hook along with the client's data, and it is absent when
  // the screen opens without params.
  const { lists, loading } = useCaseLists(client.cpfcnpj, client.sindico, route.params?.update);
  const [isFinished, setIsFinished] = useState(false);
  // Kept stable between renders, because the rows are memoized and a new function would make each
  // of them render again.
  const open = useCallback((record: CaseTrackRecord) => navigation.navigate('AttendanceDetails', { data: record }), [navigation]);

  // Returns only after all hooks have run, as React needs the same hooks on each render. The
  // skeleton replaces the whole page, buttons included, but the chosen tab is kept in this
  // component's state.
  if (loading) return <Skeleton />;
  return (
    <InnerPage>
      <FlatList
        data={isFinished ? lists.finished : lists.open}
        keyExtractor={(record) => record.id}
        ListHeaderComponent={
          <>
            <Button
              title="SOLICITAR ATENDIMENTO"
              size="small"
              alignSelf="flex-end"
              onPress={() => navigation.navigate('AttendanceRegister')}
            />
            <Buttons isFinished={isFinished} onPress={setIsFinished} />
          </>
        }
        renderItem={({ item }) => <AttendanceComponent record={item} onPress={open} />}
      />
    </InnerPage>
  );
}

export default Attendance;
