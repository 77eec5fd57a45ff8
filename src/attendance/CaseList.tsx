/*
 * Shows one of two ready-made lists of records, open or finished, under a header with the
 * new-request button and the toggle. The caller supplies both lists, the row drawing and the route
 * of the button, so the screen itself fetches nothing. Pressing the toggle only changes which list
 * feeds the FlatList.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { CaseTrackRecord } from '../backend/crm';
import { Button } from '../kit/buttons/Button';
import { Skeleton } from '../kit/menus/Skeleton';
import { InnerPage } from '../kit/page/InnerPage';
import { Buttons } from './Buttons';
import type { CaseLists } from './cases/caseLists';
import type { AttendanceNavigation } from './routes';

export interface CaseListProps extends Pick<FlatListProps<CaseTrackRecord>, 'testID' | 'initialNumToRender' | 'windowSize'> {
  lists: CaseLists;
  loading: boolean;
  /** The first screen of a new one, opened by "SOLICITAR ATENDIMENTO". */
  registerRoute: 'AttendanceRegister' | 'RegisterCategory';
  renderRow: (record: CaseTrackRecord) => ReactElement;
}

/** The list screen of cases and of technical-assistance requests: the new-one button, the open/finished toggle, the rows. */
export function CaseList({ lists, loading, registerRoute, renderRow, ...list }: CaseListProps) {
  const navigation = useNavigation<AttendanceNavigation>();
  // Starts on the open records. It is declared above the loading return, so the hook order stays
  // fixed and the customer's choice survives while a reload shows the skeleton.
  const [isFinished, setIsFinished] = useState(false);

  // While loading, the skeleton replaces the whole page, so the new-request button and the toggle
  // are absent too.
  if (loading) return <Skeleton />;
  return (
    <InnerPage>
      <FlatList
        {...list}
        data={isFinished ? lists.finished : lists.open}
        keyExtractor={(record) => record.id}
        ListHeaderComponent={
          <>
            <Button
              title="SOLICITAR ATENDIMENTO"
              size="small"
              alignSelf="flex-end"
              onPress={() => navigation.navigate(registerRoute)}
            />
            <Buttons isFinished={isFinished} onPress={setIsFinished} />
          </>
        }
        renderItem={({ item }) => renderRow(item)}
      />
    </InnerPage>
  );
}
