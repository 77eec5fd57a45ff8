/*
 * Loads the manual folders for the signed-in client and selected contract, and runs the download
 * of one of them. A download asks for permission, fetches the link, hands it to `useHeldLink` for
 * display and then logs a case; a refusal or a missing link ends it early.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchDocumentFolders, fetchDocumentLink, logDownload, type DocumentFolder } from '../../backend/vault';
import { useContract } from '../../common/hooks/useContract';
import { useHeldLink } from '../../common/hooks/useHeldLink';
import { logger } from '../../common/logger';
import { useAuth, useEnterprise } from '../../shell/state';
import { formatField, manualsQuery } from './manuals';

export const NO_SAVE_PERMISSION = 'Sem permissão para salvar no dispositivo';

/**
 * A failed permission request counts as a refusal.
 */
async function maySave(): Promise<boolean> {
  try {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync())?.status === 'granted';
  } catch (error) {
    logger.warn('Falha ao pedir a permissão da galeria', error);
    return false;
  }
}

/** The development's manual folders, and their download: permission, link held for a moment, log case. */
export function useManuals() {
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { contract } = useContract();
  const [folders, setFolders] = useState<DocumentFolder[]>([]);
  const [loading, setLoading] = useState(true);
  const [refused, setRefused] = useState(false);
  const { link, hold } = useHeldLink();
  // A ref changes at once, so a second press is stopped even before the next render.
  const downloading = useRef(false);

  useEffect(() => {
    let live = true;
    fetchDocumentFolders(manualsQuery(client, enterprise)).then((found) => {
      if (!live) return;
      setFolders(found);
      setLoading(false);
    });
    // When the client or contract changes, the answer to the earlier query is dropped.
    return () => {
      live = false;
    };
  }, [client, enterprise]);

  const download = useCallback(
    async (id: string, title: string) => {
      if (downloading.current) return;
      downloading.current = true;
      try {
        if (!(await maySave())) {
          setRefused(true);
          return;
        }
        const opened = await fetchDocumentLink(id);
        if (!opened) return;
        hold(opened);
        // Not awaited: the link is already on its way to the screen, and the next download need
        // not wait for the log.
        void logDownload(formatField(title, client, contract));
      } finally {
        // Runs on the early returns too; otherwise one refusal would block all later presses.
        downloading.current = false;
      }
    },
    [client, contract, hold],
  );

  return { folders, loading, link, download, refused, closeRefusal: () => setRefused(false) };
}
