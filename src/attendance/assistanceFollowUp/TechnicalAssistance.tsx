/*
 * Connects the request lists to the shared CaseList and opens the screen a card asks for. The
 * customer's document and the route's update param go into useRequestLists, and its lists and
 * loading flag go straight to CaseList, which draws each record as a card.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CaseTrackRecord } from '../../backend/crm';
import { useAuth } from '../../shell/state';
import { CaseList } from '../CaseList';
import type { AttendanceNavigation, AttendanceStackParamList } from '../routes';
import { TechnicalAssistanceCard, type RequestRoute } from './TechnicalAssistanceCard';
import { useRequestLists } from './useRequestLists';

type TechnicalAssistanceRoute = RouteProp<AttendanceStackParamList, 'TechnicalAssistance'>;

/** The customer's technical-assistance requests, open or finished. */
export function TechnicalAssistance() {
  const navigation = useNavigation<AttendanceNavigation>();
  const update = useRoute<TechnicalAssistanceRoute>().params?.update;
  const { client } = useAuth();
  const { lists, loading } = useRequestLists(client.cpfcnpj, update);
  // Kept stable between renders because TechnicalAssistanceCard is memoized: a new function each
  // time would make the cards render again with unchanged records.
  const open = useCallback(
    (route: RequestRoute, data: CaseTrackRecord) => navigation.navigate(route, { data }),
    [navigation],
  );

  return (
    <CaseList
      testID="requestList"
      lists={lists}
      loading={loading}
      registerRoute="RegisterCategory"
      renderRow={(record) => <TechnicalAssistanceCard data={record} onPress={open} />}
      initialNumToRender={6}
      windowSize={5}
    />
  );
}

export default TechnicalAssistance;
