/*
 * Combines the cached load result with the signed-in client and selected contract, and recomputes
 * the visible shortcuts when one of them changes.
 */
import { useMemo } from 'react';

import { useScreenQuery } from '../../backend/queries';
import { useAuth, useEnterprise } from '../../shell/state';
import { shortcutsQuery } from '../queries';
import type { QuickAccessScreen } from './records';
import { shortcutList } from './shortcutList';

/** The quick-access shortcuts for the signed-in client and the selected contract; undefined while loading. */
export function useShortcuts(): QuickAccessScreen[] | undefined {
  const { client, items, tarvina } = useAuth();
  const { enterprise } = useEnterprise();
  const { data: loaded } = useScreenQuery(shortcutsQuery());

  // `now` is the load's own timestamp, so the WhatsApp entry keeps the same dates until new data
  // arrives.
  return useMemo(
    () =>
      loaded &&
      shortcutList(loaded.screens, { configuration: loaded.configuration, client, items, enterprise, tarvina, now: loaded.at }),
    [loaded, client, items, enterprise, tarvina],
  );
}
