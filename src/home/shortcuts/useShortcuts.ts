/*
 * Loads the configuration and then the shortcut records once per mount, and derives the visible
 * list from them together with the signed-in client and the selected contract. A failed request is
 * logged and becomes an absent configuration or an empty list, so loading ends in that case too.
 * Choosing another contract recomputes the list without a new request.
 */
import { useEffect, useMemo, useState } from 'react';

import { logRequestFailure, readFirst, readList } from '../../backend';
import { useAuth, useEnterprise } from '../../shell/state';
import { readPortalConfiguration, readQuickAccessScreen, type PortalConfiguration, type QuickAccessScreen } from './records';
import { getQuickAccess, getWhatsApp } from './services';
import { shortcutList } from './shortcutList';

interface Loaded {
  configuration?: PortalConfiguration;
  screens: QuickAccessScreen[];
  /**
   * Taken once per load, so the WhatsApp entry keeps its time stamps when the list is recomputed.
   */
  at: Date;
}

async function readConfiguration(): Promise<PortalConfiguration | undefined> {
  try {
    const { data } = await getWhatsApp();
    return readFirst(data, readPortalConfiguration);
  } catch (error) {
    logRequestFailure('Falha ao buscar a configuração', error);
    return undefined;
  }
}

async function loadShortcuts(): Promise<Loaded> {
  // The shortcuts are asked for once the configuration has settled, whatever its outcome.
  const configuration = await readConfiguration();
  try {
    const { data } = await getQuickAccess();
    return { configuration, screens: readList(data, readQuickAccessScreen), at: new Date() };
  } catch (error) {
    logRequestFailure('Falha ao buscar o acesso rápido', error);
    // The configuration is left out as well: without its number shortcutList adds no WhatsApp
    // entry, and the result is an empty list.
    return { screens: [], at: new Date() };
  }
}

/** The quick-access shortcuts for the signed-in client and the selected contract; undefined while loading. */
export function useShortcuts(): QuickAccessScreen[] | undefined {
  const { client, items, tarvina } = useAuth();
  const { enterprise } = useEnterprise();
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let current = true;
    void loadShortcuts().then((result) => {
      if (current) setLoaded(result);
    });
    return () => {
      current = false;
    };
  }, []);

  return useMemo(
    () =>
      loaded &&
      shortcutList(loaded.screens, { configuration: loaded.configuration, client, items, enterprise, tarvina, now: loaded.at }),
    [loaded, client, items, enterprise, tarvina],
  );
}
