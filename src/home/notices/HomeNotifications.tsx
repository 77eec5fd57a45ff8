/*
 * Shows the short notice block of the Home page for one client and development. The notices hook
 * fetches, narrows and deletes; the shared list draws the rows and opens a pressed notice; this
 * component supplies the heading, the empty text and the link to the full list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { TouchableOpacity } from 'react-native';

import { Skeleton } from '../../kit/menus/Skeleton';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import type { HomeStackParamList } from '../routes';
import { NoticeList } from './NoticeList';
import type { ImportantMessage } from './records';
import { summaryEntries } from './selection';
import { useNotices } from './useNotices';

export interface HomeNotificationsProps {
  /** The client's CPF or CNPJ. */
  cpfcnpj: string;
  /** The selected contract's `EMPCOD`. */
  code: string;
}

/**
 * Rows here are dated by creation; the record also carries a separate dataenvio.
 */
const byCreation = (notice: ImportantMessage) => notice.criado;

/** The Home summary of the notices: the first three, with the way to all of them. */
export function HomeNotifications({ cpfcnpj, code }: HomeNotificationsProps) {
  const colors = useColors();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // The selector is a module-level function, so its reference stays the same between renders. A
  // successful deletion drops the row locally, and a failed one leaves it in place.
  const { entries, loading, remove } = useNotices(cpfcnpj, code, summaryEntries);

  // Loading is also true while a deletion runs, so the placeholder replaces the rows and no second
  // one can be pressed meanwhile.
  if (loading) return <Skeleton size={2} />;

  return (
    <NoticeList
      entries={entries}
      dateOf={byCreation}
      onDelete={remove}
      scrollEnabled={false}
      header={
        <Text color={colors.darkBlue} fontWeight="bold" mb="sm" role="heading" aria-level={2}>
          NOTIFICAÇÕES
        </Text>
      }
      empty={
        <Text color={colors.greyLight} mb="sm">
          Não há notificação para exibir.
        </Text>
      }
      footer={
        <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('Notifications')}>
          <Text color={colors.darkBlue} fontWeight="bold" textAlign="right" mb="sm">
            Ver todos
          </Text>
        </TouchableOpacity>
      }
    />
  );
}

export default HomeNotifications;
