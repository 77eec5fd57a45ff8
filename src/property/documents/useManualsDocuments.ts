/*
 * Loads the folders for the selected contract and opens one document link at a time. The effect
 * gathers both folder lists and publishes them in a single update, while a download passes from
 * the link request to the held link and then to the log. Contract and client document number drive
 * both paths, so a change of either reloads the folders and renews the callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchDocumentFolders, fetchDocumentLink, logDownload, type DocumentFolder } from '../../backend/vault';
import { useHeldLink } from '../../common/hooks/useHeldLink';
import { useAuth, useEnterprise } from '../../shell/state';
import { condominiumDraftQuery, draftFolders, unitDocumentsQuery, unitFolders } from './documentFolders';
import { initialValueDownloadCase } from './initialValueDownloadCase';

/**
 * The unit's documents and the development's draft, queried one after the other: the second
 * query is sent once the first has settled, whatever its outcome, and the folders found so far show.
 */
export function useManualsDocuments() {
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { cpfcnpj } = client;
  const [folders, setFolders] = useState<DocumentFolder[]>([]);
  const [loading, setLoading] = useState(true);
  const { link, hold } = useHeldLink();
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const fetchingLink = useRef(false);

  useEffect(() => {
    // Each run has its own flag, so answers for a contract that is no longer selected are dropped
    // after the awaits.
    let shown = true;
    (async () => {
      const unit = unitFolders(await fetchDocumentFolders(unitDocumentsQuery(enterprise, cpfcnpj)));
      const draft = draftFolders(await fetchDocumentFolders(condominiumDraftQuery(enterprise)));
      if (!shown) return;
      setFolders([...unit, ...draft]);
      setLoading(false);
    })();
    return () => {
      shown = false;
    };
  }, [enterprise, cpfcnpj]);

  const download = useCallback(
    async (id: string, title: string) => {
      // Taps made while a link is being fetched are ignored, not queued.
      if (fetchingLink.current) return;
      fetchingLink.current = true;
      const opened = await fetchDocumentLink(id);
      fetchingLink.current = false;
      if (!opened) return;
      hold(opened);
      // Logged only once a link was obtained, and not awaited, so the document does not wait for
      // the log.
      void logDownload(initialValueDownloadCase(title, cpfcnpj, enterprise));
    },
    [cpfcnpj, enterprise, hold],
  );

  return { folders, loading, link, download };
}
