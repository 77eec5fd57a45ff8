/*
 * Shows the client's customer-service cases as an open and a finished list and opens the details
 * of the one pressed. The route's `update` parameter goes into the list loading beside the
 * client's own data. `CaseList` draws both lists and is given the route of the register screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CaseTrackRecord } from '../../backend/crm';
import { useAuth } from '../../shell/state';
import { CaseList } from '../CaseList';
import type { AttendanceNavigation, AttendanceStackParamList } from '../routes';
import { AttendanceComponent } from './AttendanceComponent';
import { useCaseLists } from './useCaseLists';

type AttendancesRoute = RouteProp<AttendanceStackParamList, 'Attendances'>;

/** The client's customer-service cases, open or finished. */
export function Attendance() {
  const navigation = useNavigation<AttendanceNavigation>();
  const route = useRoute<AttendancesRoute>();
  const { client } = useAuth();
  const { lists, loading } = useCaseLists(client.cpfcnpj, client.sindico, route.params?.update);
  // The whole record travels as the route parameter, so the details screen can draw its heading
  // without asking for the case again.
  const open = useCallback((record: CaseTrackRecord) => navigation.navigate('AttendanceDetails', { data: record }), [navigation]);

  return (
    <CaseList
      lists={lists}
      loading={loading}
      registerRoute="AttendanceRegister"
      renderRow={(record) => <AttendanceComponent record={record} onPress={open} />}
    />
  );
}

export default Attendance;
