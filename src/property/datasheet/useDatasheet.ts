import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readFirst } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { INITIAL_VALUES_DATASHEET, readEnterpriseDatasheet, type EnterpriseDatasheet } from './records';
import { getDatasheet } from './services';

/**
 * The datasheet of a development, fetched when the screen is shown and again for another
 * development. An empty or failed answer keeps what is held.
 */
export function useDatasheet(idSAP: string) {
  const [datasheet, setDatasheet] = useState<EnterpriseDatasheet>(INITIAL_VALUES_DATASHEET);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      setLoading(true);
      getDatasheet({ idSAP })
        .then(({ data }) => {
          const found = readFirst(data, readEnterpriseDatasheet);
          if (shown && found) setDatasheet(found);
        })
        .catch((error: unknown) => logRequestFailure('Falha ao carregar a ficha técnica', error))
        .finally(() => {
          if (shown) setLoading(false);
        });
      return () => {
        shown = false;
      };
    }, [idSAP]),
  );

  return { datasheet, loading };
}
