import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readResult } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { readList } from '../../common/read';
import { unexpectedError } from '../../kit/modals/ModalComponent';
import { initialValue } from './builders';
import { failureText } from './failureText';
import { withoutAmountOrCount } from './heldQuery';
import { useFinancial } from './FinancialContext';
import { instalmentTotal, readInstalmentRow, type InstalmentQuery, type InstalmentRow } from './records';
import { getParcelList } from './services';

/** The input screens' state: the open instalments of the chosen contract, the held query, the failure. */
export function useOpenInstalments() {
  const { typeContract } = useFinancial();
  // The first query of the chosen contract; opened by a shortcut, without one, nothing is asked.
  const first = useMemo(
    () => (typeContract ? { ...initialValue(typeContract), incparfin: true } : undefined),
    [typeContract],
  );
  const [rows, setRows] = useState<InstalmentRow[]>([]);
  const [loading, setLoading] = useState(first !== undefined);
  const [query, setQuery] = useState<InstalmentQuery | undefined>(first);
  const [queryOf, setQueryOf] = useState(first);
  const [errorMessage, setErrorMessage] = useState('');
  const [errorFlag, setErrorFlag] = useState(false);
  // Only the answer of the latest request applies.
  const latest = useRef(0);

  if (queryOf !== first) {
    setQueryOf(first);
    setQuery(first);
    setLoading(first !== undefined);
  }

  const fetchRows = useCallback((asked: InstalmentQuery) => {
    const request = ++latest.current;
    const applies = () => request === latest.current;
    getParcelList(asked)
      .then((response) => {
        const result = readResult(response.data);
        if (!Array.isArray(result)) throw new Error(unexpectedError);
        if (applies()) setRows(readList(result, readInstalmentRow));
      })
      .catch((error: unknown) => {
        logRequestFailure('Falha ao listar as parcelas', error);
        if (!applies()) return;
        setErrorMessage(failureText(error));
        setErrorFlag(true);
      })
      .finally(() => {
        if (applies()) setLoading(false);
      });
  }, []);

  useEffect(() => {
    if (first) fetchRows(first);
  }, [fetchRows, first]);

  /**
   * The financing toggle asks again for the open instalments with the new choice and the due date; an
   * amount or count would ask for the instalments it covers instead, so it stays in the form only.
   */
  const chooseFinancing = useCallback(
    (incparfin: boolean) => {
      if (!query) return;
      const next = { ...query, incparfin };
      setQuery(next);
      setLoading(true);
      fetchRows(withoutAmountOrCount(next));
    },
    [fetchRows, query],
  );

  /** Shows a message of the screen's own, as a failure. */
  const fail = useCallback((message: string) => {
    setErrorMessage(message);
    setErrorFlag(true);
  }, []);

  const clearError = useCallback(() => {
    setErrorMessage('');
    setErrorFlag(false);
  }, []);

  return {
    typeContract,
    rows,
    loading,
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
