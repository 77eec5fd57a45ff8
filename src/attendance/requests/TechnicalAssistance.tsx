/*
 * Lists the customer's requests, with a button to register a new one and a switch between open and
 * finished. `useRequestLists` gives both lists together, so switching just picks the other array.
 * A card reports the screen to open along with its record, and `open` navigates there with that
 * record as the route's data.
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
import { TechnicalAssistanceCard, type RequestRoute } from './TechnicalAssistanceCard';
import { useRequestLists } from './useRequestLists';

type TechnicalAssistanceRoute = RouteProp<AttendanceStackParamList, 'TechnicalAssistance'>;

/** The customer's technical-assistance requests, open or finished. */
export function TechnicalAssistance() {
  const navigation = useNavigation<AttendanceNavigation>();
  // The survey returns here with a new value from `nextListUpdate`; passing it to the hook lets a
  // return to this screen be told apart from an ordinary render.
  const update = useRoute<TechnicalAssistanceRoute>().params?.update;
  const { client } = useAuth();
  const { lists, loading } = useRequestLists(client.cpfcnpj, update);
  const [isFinished, setIsFinished] = useState(false);
  // Keeps the same identity between renders, so the memoised cards whose record has not changed
  // are not drawn again when, say, `isFinished` changes.
  const open = useCallback(
    (route: RequestRoute, data: CaseTrackRecord) => navigation.navigate(route, { data }),
    [navigation],
  );

  // The skeleton replaces the whole screen, header buttons included, but `isFinished` lives above
  // it and survives a reload.
  if (loading) return <Skeleton />;
  return (
    <InnerPage>
      <FlatList
        testID="requestList"
        data={isFinished ? lists.finished : lists.open}
        keyExtractor={(record) => record.id}
        ListHeaderComponent={
          <>
            <Button
              title="SOLICITAR ATENDIMENTO"
              size="small"
              alignSelf="flex-end"
              onPress={() => navigation.navigate('RegisterCategory')}
            />
            <Buttons isFinished={isFinished} onPress={setIsFinished} />
          </>
        }
        renderItem={({ item }) => <TechnicalAssistanceCard data={item} onPress={open} />}
        initialNumToRender={6}
        windowSize={5}
      />
    </InnerPage>
  );
}

export default TechnicalAssistance;
