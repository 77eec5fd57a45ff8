import { useEffect, useState, type DependencyList } from 'react';

import { logRequestFailure } from '../../backend/logRequestFailure';

/**
 * Loads a catalogue list when the screen opens and again when `deps` change. A failure is only
 * logged: the screen then shows its heading over an empty list.
 */
export function useCatalogueList<T>(load: () => Promise<T[]>, deps: DependencyList) {
  const [records, setRecords] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    load()
      .then((loaded) => current && setRecords(loaded))
      .catch((error: unknown) => {
        logRequestFailure('Falha ao carregar o catálogo de assistência', error);
        if (current) setRecords([]);
      })
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
    // The caller names what the request depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { records, loading };
}
