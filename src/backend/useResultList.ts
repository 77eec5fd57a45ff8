import type { AxiosResponse } from 'axios';
import { useEffect, useState } from 'react';

import type { FieldRecord } from '../common/read';
import { readList } from './answers';
import { logRequestFailure } from './logRequestFailure';

/**
 * The `result` list of one request, sent once when the screen is built: an absent list is empty and
 * a failure is only logged; the loading flag clears either way. Give module-level functions, so
 * that the request is not sent again.
 */
export function useResultList<T>(
  request: () => Promise<AxiosResponse>,
  readItem: (record: FieldRecord) => T,
  failure: string,
) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    request()
      .then(({ data }) => {
        if (shown) setList(readList(data, readItem));
      })
      .catch((error: unknown) => logRequestFailure(failure, error))
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [request, readItem, failure]);

  return { list, loading };
}
