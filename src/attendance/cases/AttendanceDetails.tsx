/*
 * Draws one case: its heading, the posts of its feed and, when permitted, the form that asks
 * whether it was resolved. The record arrives whole in the route parameters, while the posts come
 * from `useCaseFeed`. One list scrolls all three parts, with the heading as its header and the
 * form as its footer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList } from 'react-native';

import type { CaseTrackRecord } from '../../backend/crm';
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
import { useCaseFeed } from './useCaseFeed';

type AttendanceDetailsRoute = RouteProp<AttendanceStackParamList, 'AttendanceDetails'>;

/**
 * A post without a link does nothing when pressed. Standing outside the component, the function
 * keeps one identity for every row.
 */
const openFeedLink = (body: string) => {
  const link = feedLink(body);
  if (link) void openLink(link, { inApp: true });
};

/**
 * The creation date and the first comment hang on the same flag: a case without comments shows
 * neither.
 */
function CaseHeading({ record }: { record: CaseTrackRecord }) {
  const colors = useColors();
  const hasComment = record.hasComments;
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
      <Text color={colors.darkBlue} fontWeight="bold" mt="lg" role="heading" aria-level={2}>
        Comentários / Anexo
      </Text>
    </Box>
  );
}

/**
 * Kept apart from `AttendanceDetails` so that the feed hook runs only when there is a record to
 * ask about.
 */
function CaseDetails({ record, navigation }: { record: CaseTrackRecord; navigation: AttendanceNavigation }) {
  // `formAllowed` is only half the condition for the footer form: a case whose `statusCase` is
  // "Resolvido" stays without it.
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
  // The return comes after both hooks, so their order is the same with and without a record.
  if (!record) return <InnerPage />;
  return <CaseDetails record={record} navigation={navigation} />;
}

export default AttendanceDetails;
