import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { logRequestFailure } from '../../backend';
import { getFeedTask, putViewAttendance, readFeedTask, type CaseFeedPost, type CaseTrackRecord } from '../../backend/crm';
import { formatDatePtbr } from '../../common/dates';
import { openLink } from '../../common/openLink';
import { Box } from '../../kit/Box';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import type { AttendanceNavigation, AttendanceStackParamList } from '../routes';
import { FeedItem } from './FeedItem';
import { feedLink } from './feedText';
import { ResolvedForm } from './ResolvedForm';

type AttendanceDetailsRoute = RouteProp<AttendanceStackParamList, 'AttendanceDetails'>;

/** How long after the feed request ends the "Resolvido ?" form appears. */
export const RESOLVED_FORM_DELAY_MS = 1500;

/** Marks an unseen case as seen and fetches its feed, both at once; the form may show 1500 ms after the feed ends. */
function useCaseFeed(record: CaseTrackRecord) {
  const [feeds, setFeeds] = useState<CaseFeedPost[]>([]);
  const [feedEnded, setFeedEnded] = useState(false);
  const [formAllowed, setFormAllowed] = useState(false);

  useEffect(() => {
    let live = true;
    if (!record.visualizado_pelo_cliente__c) {
      putViewAttendance({ id: record.id, visualizado_pelo_cliente__c: true }).catch((error: unknown) =>
        logRequestFailure('Falha ao marcar o atendimento como visto', error),
      );
    }
    getFeedTask(record.id)
      .then(({ data }) => {
        if (live) setFeeds(readFeedTask(data).feeds);
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar os comentários do atendimento', error))
      .finally(() => {
        if (live) setFeedEnded(true);
      });
    return () => {
      live = false;
    };
  }, [record.id, record.visualizado_pelo_cliente__c]);

  useEffect(() => {
    if (!feedEnded) return undefined;
    const timer = setTimeout(() => setFormAllowed(true), RESOLVED_FORM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [feedEnded]);

  return { feeds, loading: !feedEnded, formAllowed };
}

const openFeedLink = (body: string) => {
  const link = feedLink(body);
  if (link) void openLink(link, { inApp: true });
};

function CaseHeading({ record }: { record: CaseTrackRecord }) {
  const colors = useColors();
  const hasComment = record.firstComment !== '';
  return (
    <Box>
      <Box flexD="row" justifyContent="space-between">
        <Text fontWeight="bold" color={colors.veryDarkGray} flex={1}>
          {record.assunto_portal__c}
        </Text>
        <Text color={colors.veryDarkGray}>{record.casenumber}</Text>
      </Box>
      <Box flexD="row" justifyContent="space-between" mt="xs">
        <Text color={colors.veryDarkGray}>{record.statusCase}</Text>
        {hasComment && <Text color={colors.darkGray62}>{formatDatePtbr(record.createddate)}</Text>}
      </Box>
      <Text color={colors.darkGray62} mt="sm">
        {record.description}
      </Text>
      {hasComment && (
        <Text color={colors.veryDarkGray} mt="sm">
          {record.firstComment}
        </Text>
      )}
      <Text color={colors.darkBlue} fontWeight="bold" mt="lg">
        Comentários / Anexo
      </Text>
    </Box>
  );
}

function CaseDetails({ record, navigation }: { record: CaseTrackRecord; navigation: AttendanceNavigation }) {
  const { feeds, loading, formAllowed } = useCaseFeed(record);
  if (loading) return <Skeleton />;
  return (
    <InnerPage>
      <FlatList
        data={feeds}
        keyExtractor={(post, index) => post.Id || String(index)}
        ListHeaderComponent={<CaseHeading record={record} />}
        renderItem={({ item }) => <FeedItem date={item.CreatedDate} body={item.Body} onPress={openFeedLink} />}
        ListFooterComponent={
          formAllowed && record.statusCase !== 'Resolvido' ? <ResolvedForm record={record} navigation={navigation} /> : null
        }
        keyboardShouldPersistTaps="handled"
      />
    </InnerPage>
  );
}

/** A case with its feed; opened without a case (a shortcut passes none) it shows the empty frame. */
export function AttendanceDetails() {
  const navigation = useNavigation<AttendanceNavigation>();
  const record = useRoute<AttendanceDetailsRoute>().params?.data;
  if (!record) return <InnerPage />;
  return <CaseDetails record={record} navigation={navigation} />;
}

export default AttendanceDetails;
