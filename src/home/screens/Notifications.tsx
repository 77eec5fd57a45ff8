/*
 * Shows the full notice list for the signed-in client and the selected development. Both codes
 * come from shared state and go to `useNotices` with `listEntries` as the selection; the entries
 * and the `remove` it returns feed `NoticeList`, so the page keeps no state of its own.
 */
import { InnerPage } from '../../kit/page/InnerPage';
import { Skeleton } from '../../kit/menus/Skeleton';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { asText } from '../../common/read';
import { useAuth, useEnterprise } from '../../shell/state';
import { NoticeList } from '../notices/NoticeList';
import type { ImportantMessage } from '../notices/records';
import { listEntries } from '../notices/selection';
import { useNotices } from '../notices/useNotices';

/**
 * Rows are dated by sending here, while the single notice page shows the creation date.
 */
const bySending = (notice: ImportantMessage) => notice.dataenvio;

/** Every notice of the client that is neither deleted nor inactive. */
export function Notifications() {
  const colors = useColors();
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { entries, loading, remove } = useNotices(asText(client.cpfcnpj), asText(enterprise.EMPCOD), listEntries);

  if (loading) return <Skeleton />;

  return (
    <InnerPage>
      <NoticeList
        entries={entries}
        dateOf={bySending}
        onDelete={remove}
        header={
          <Text color={colors.darkBlue} fontWeight="bold" mb="sm" role="heading" aria-level={2}>
            NOTIFICAÇÕES
          </Text>
        }
      />
    </InnerPage>
  );
}

export default Notifications;
