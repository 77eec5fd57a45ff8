/*
 * Joins the folder query of the selected contract to the download action: a chosen id is exchanged
 * for a link, the link is held for display, and the download is then logged.
 */
import { useCallback } from 'react';

import { useScreenQuery, useSend } from '../../backend/queries';
import { fetchDocumentLink, logDownload, type DocumentFolder } from '../../backend/vault';
import { useHeldLink } from '../../common/hooks/useHeldLink';
import { useAuth, useEnterprise } from '../../shell/state';
import { initialValueDownloadCase } from './initialValueDownloadCase';
import { propertyDocumentsQuery } from './queries';

/**
 * One shared array keeps the folders' identity stable between renders while there is no data.
 */
const NO_FOLDERS: DocumentFolder[] = [];

/** The unit's documents and the development's draft, and the download of one of their files. */
export function useManualsDocuments() {
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { cpfcnpj } = client;
  const { data = NO_FOLDERS, isPending } = useScreenQuery(propertyDocumentsQuery(enterprise, cpfcnpj));
  const { link, hold } = useHeldLink();
  const { send } = useSend();

  const download = useCallback(
    async (id: string, title: string) => {
      const sent = await send(() => fetchDocumentLink(id));
      // Without a successful, non-empty answer nothing is shown and no case is logged.
      if (!sent?.ok || !sent.data) return;
      hold(sent.data);
      // Not awaited, so download finishes without waiting for the log.
      void logDownload(initialValueDownloadCase(title, cpfcnpj, enterprise));
    },
    [cpfcnpj, enterprise, hold, send],
  );

  return { folders: data, loading: isPending, link, download };
}
