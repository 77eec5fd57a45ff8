/*
 * Loads the notices for one client and contract, keeps the selected ones in state and deletes them
 * on request. The state records which client and code it was loaded for, and comparing that pair
 * with the current arguments tells whether loading is over. A failed request is logged, not thrown
 * to the caller.
 */
import { useCallback, useEffect, useState } from 'react';

import { logRequestFailure, readList } from '../../backend';
import { readImportantMessage, type ImportantMessage } from './records';
import { deleteNotifications, getByNotification } from './services';

interface Shown {
  cpf: string;
  code: string;
  entries: ImportantMessage[];
}

/**
 * The notices of a list: fetched for this client and development, narrowed by `select`, with the
 * deletion of one of them. `loading` holds while the fetch or a deletion runs.
 */
export function useNotices(cpf: string, code: string, select: (notices: ImportantMessage[]) => ImportantMessage[]) {
  const [shown, setShown] = useState<Shown>();
  const [deleting, setDeleting] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup when the inputs change or the component unmounts, so a late answer
    // cannot overwrite newer state.
    let current = true;
    getByNotification({ cpf, empreendimentoidsap: code })
      .then(({ data }) => {
        if (current) setShown({ cpf, code, entries: select(readList(data, readImportantMessage)) });
      })
      .catch((error: unknown) => {
        logRequestFailure('Falha ao buscar as notificações', error);
        if (current) setShown((last) => ({ cpf, code, entries: last?.entries ?? [] }));
      });
    return () => {
      current = false;
    };
  }, [cpf, code, select]);

  const entries = shown?.entries ?? [];

  const remove = useCallback(
    async (notice: ImportantMessage) => {
      setDeleting(true);
      try {
        await deleteNotifications(notice.guildcontrolcontrole, cpf, notice.guidcontrol);
        // Matches by object identity, so callers must pass an object taken from `entries`, not a
        // copy; the row goes only after the request succeeds.
        setShown((last) => last && { ...last, entries: last.entries.filter((entry) => entry !== notice) });
      } catch (error) {
        logRequestFailure('Falha ao excluir a notificação', error);
      } finally {
        setDeleting(false);
      }
    },
    [cpf],
  );

  // A new client or code makes this false in the very render that brings it, before the effect has
  // run.
  const loaded = shown?.cpf === cpf && shown.code === code;
  return { entries, loading: !loaded || deleting, remove };
}
