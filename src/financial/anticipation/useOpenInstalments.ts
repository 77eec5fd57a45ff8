import { useCallback, useEffect, useRef, useState } from 'react';

import { readResult } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { readList } from '../../common/read';
import { unexpectedError } from '../../kit/modals/ModalComponent';
import { initialValue } from './builders';
import { failureText } from './failureText';
import { useFinancial } from './FinancialContext';
import { instalmentTotal, readInstalmentRow, type InstalmentQuery, type InstalmentRow } from './records';
import { getParcelList } from './services';

/** The input screens' state: the open instalments of the chosen contract, the held query, the failure. */
export function useOpenInstalments() {
  const { typeContract } = useFinancial();
  const [rows, setRows] = useState<InstalmentRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState<InstalmentQuery>();
  const [errorMessage, setErrorMessage] = useState('');
  const [errorFlag, setErrorFlag] = useState(false);
  // Only the answer of the latest request applies.
  const latest = useRef(0);

  const fetchRows = useCallback(async (asked: InstalmentQuery) => {
    const request = ++latest.current;
    setLoading(true);
    try {
      const response = await getParcelList(asked);
      if (request !== latest.current) return;
      const result = readResult(response.data);
      if (!Array.isArray(result)) throw new Error(unexpectedError);
      setRows(readList(result, readInstalmentRow));
    } catch (error) {
      logRequestFailure('Falha ao listar as parcelas', error);
      if (request !== latest.current) return;
      setErrorMessage(failureText(error));
      setErrorFlag(true);
    } finally {
      if (request === latest.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (!typeContract) {
      setLoading(false);
      return;
    }
    const first = { ...initialValue(typeContract), incparfin: true };
    setQuery(first);
    fetchRows(first);
  }, [fetchRows, typeContract]);

  /** The financing toggle: the whole held query goes again with the new choice. */
  const chooseFinancing = useCallback(
    (incparfin: boolean) => {
      if (!query) return;
      const next = { ...query, incparfin };
      setQuery(next);
      fetchRows(next);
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
