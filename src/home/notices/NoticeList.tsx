import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { HomeStackParamList } from '../routes';
import { NavegationEnum } from './NavegationEnum';
import { noticeDate } from './noticeDate';
import { NotificationItem } from './NotificationItem';
import type { ImportantMessage } from './records';

export interface NoticeListProps {
  entries: ImportantMessage[];
  /** The date a row shows. */
  dateOf: (notice: ImportantMessage) => string;
  onDelete: (notice: ImportantMessage) => void;
  header?: ReactElement;
  empty?: ReactElement;
  footer?: ReactElement;
  /** False for a list laid inside a page that does not scroll it. */
  scrollEnabled?: boolean;
}

const keyOf = (notice: ImportantMessage, index: number) => notice.id || notice.guidcontrol || String(index);

/** Notice rows: a row opens its notice, its close icon deletes it. */
export function NoticeList({ entries, dateOf, onDelete, header, empty, footer, scrollEnabled = true }: NoticeListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();

  const press = useCallback(
    (kind: NavegationEnum, index: number) => {
      const notice = entries[index];
      if (!notice) return;
      if (kind === NavegationEnum.CLOSE) onDelete(notice);
      else navigation.navigate('Notification', { data: notice });
    },
    [entries, navigation, onDelete],
  );

  const renderItem: ListRenderItem<ImportantMessage> = ({ item, index }) => (
    <NotificationItem date={noticeDate(dateOf(item))} title={item.titulo} index={index} onPress={press} />
  );

  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={scrollEnabled}
      style={scrollEnabled ? undefined : styles.fixed}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

// A list laid in a page that does not scroll it takes the height of its rows, no more.
const styles = StyleSheet.create({
  fixed: { flexGrow: 0 },
});

export default NoticeList;
