/*
 * Supplies the manuals screen with its folders and a download that runs in a fixed order:
 * permission, link, hold, log case. A refusal or a missing link ends the run early, so no case is
 * logged for a document that was not opened. The refusal flag stays set until closeRefusal clears
 * it.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';

import { useScreenQuery, useSend } from '../../backend/queries';
import { fetchDocumentLink, logDownload, type DocumentFolder } from '../../backend/vault';
import { useHeldLink } from '../../common/hooks/useHeldLink';
import { logger } from '../../common/logger';
import { useAuth, useContract, useEnterprise } from '../../shell/state';
import { formatField } from './manuals';
import { attendanceManualsQuery } from './queries';

const NO_FOLDERS: DocumentFolder[] = [];

export const NO_SAVE_PERMISSION = 'Sem permissão para salvar no dispositivo';

/**
 * A permission request that fails counts as a refusal, so the download has only two outcomes to
 * handle.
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
  const { data: folders = NO_FOLDERS, isPending } = useScreenQuery(attendanceManualsQuery(client, enterprise));
  const [refused, setRefused] = useState(false);
  const { link, hold } = useHeldLink();
  const { send } = useSend();

  const download = useCallback(
    (id: string, title: string) =>
      send(async () => {
        if (!(await maySave())) {
          setRefused(true);
          return;
        }
        const opened = await fetchDocumentLink(id);
        if (!opened) return;
        hold(opened);
        // Not awaited: the link is already held, so the download ends without waiting for the case
        // to be logged.
        void logDownload(formatField(title, client, contract));
      }),
    [client, contract, hold, send],
  );

  return { folders, loading: isPending, link, download, refused, closeRefusal: () => setRefused(false) };
}
