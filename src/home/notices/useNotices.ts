import { useCallback, useMemo, useState } from 'react';

import { useScreenQuery, useSend } from '../../backend/queries';
import { noticesQuery } from '../queries';
import type { ImportantMessage } from './records';
import { deleteNotifications } from './services';

const NO_NOTICES: ImportantMessage[] = [];

/**
 * The notices of a list: fetched for this client and development, narrowed by `select`, with the
 * deletion of one of them. `loading` holds while the fetch or a deletion runs.
 */
export function useNotices(cpf: string, code: string, select: (notices: ImportantMessage[]) => ImportantMessage[]) {
  const { data = NO_NOTICES, isPending } = useScreenQuery({ ...noticesQuery(cpf, code), select });
  const [deleted, setDeleted] = useState<ImportantMessage[]>([]);
  const { send, busy: deleting } = useSend('Falha ao excluir a notificação');
  const entries = useMemo(() => data.filter((entry) => !deleted.includes(entry)), [data, deleted]);

  const remove = useCallback(
    async (notice: ImportantMessage) => {
      const sent = await send(async () => {
        await deleteNotifications(notice.guildcontrolcontrole, cpf, notice.guidcontrol);
      });
      if (sent?.ok) setDeleted((earlier) => [...earlier, notice]);
    },
    [cpf, send],
  );

  return { entries, loading: isPending || deleting, remove };
}
