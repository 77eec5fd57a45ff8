import { useCallback, useMemo, useState } from 'react';

import { failureText } from '../../backend/answers';
import { useLastAnswer, useScreenQuery } from '../../backend/queries';
import { initialValue } from './builders';
import { withoutAmountOrCount } from './heldQuery';
import { useFinancial } from './FinancialContext';
import { openInstalmentsQuery } from './queries';
import { instalmentTotal, type InstalmentQuery, type InstalmentRow } from './records';
import { useFailure } from './useFailure';

const NO_ROWS: InstalmentRow[] = [];

interface Ask {
  query: InstalmentQuery | undefined;
  count: number;
}

/** The input screens' state: the open instalments of the chosen contract, the held query, the failure. */
export function useOpenInstalments() {
  const { typeContract } = useFinancial();
  // The first query of the chosen contract; opened by a shortcut, without one, nothing is asked.
  const first = useMemo(
    () => (typeContract ? { ...initialValue(typeContract), incparfin: true } : undefined),
    [typeContract],
  );
  const [query, setQuery] = useState<InstalmentQuery | undefined>(first);
  const [ask, setAsk] = useState<Ask>({ query: first, count: 0 });
  const [queryOf, setQueryOf] = useState(first);

  if (queryOf !== first) {
    setQueryOf(first);
    setQuery(first);
    setAsk((last) => ({ query: first, count: last.count + 1 }));
  }

  // Only the answer of the latest ask applies: each has a key of its own. A failure leaves the rows as they were.
  const { data, error, isFetching } = useScreenQuery(openInstalmentsQuery(ask.query, ask.count));
  const rows = useLastAnswer(data, NO_ROWS);
  const { errorMessage, errorFlag, fail, clearError } = useFailure(error ? failureText(error, 'originalMessage') : undefined, error);

  /**
   * The financing toggle asks again for the open instalments with the new choice and the due date; an
   * amount or count would ask for the instalments it covers instead, so it stays in the form only.
   */
  const chooseFinancing = useCallback(
    (incparfin: boolean) => {
      if (!query) return;
      const next = { ...query, incparfin };
      setQuery(next);
      setAsk((last) => ({ query: withoutAmountOrCount(next), count: last.count + 1 }));
    },
    [query],
  );

  return {
    typeContract,
    rows,
    loading: isFetching,
    query,
    setQuery,
    balance: instalmentTotal(rows),
    count: rows.length,
    errorMessage,
    errorFlag,
    fail,
    clearError,
    chooseFinancing,
  };
}
