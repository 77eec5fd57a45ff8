import { useCallback, useState } from 'react';

import { failureText } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { unexpectedError } from '../../common/unexpectedError';
import { useAuth } from '../../shell/state';
import { initialValueTicket } from './builders';
import { postTicket } from './services';
import { readIssuedCopy, type SlipRow, type TicketIssue } from './slipRecords';

export interface SlipCopy {
  /** The copy an issue returned; undefined until one has answered. */
  copy: TicketIssue | undefined;
  issuing: boolean;
  /** The server's text of a failed issue, or "Erro Inesperado"; empty otherwise. */
  failure: string;
  clearFailure: () => void;
  /** The held copy, else a new issue's; undefined when the issue failed. */
  ensureCopy: () => Promise<TicketIssue | undefined>;
}

/** The second copy of one slip: issued once, on the first action that needs it. */
export function useSlipCopy(row: SlipRow): SlipCopy {
  const { client } = useAuth();
  const [copy, setCopy] = useState<TicketIssue>();
  const [issuing, setIssuing] = useState(false);
  const [failure, setFailure] = useState('');

  const ensureCopy = useCallback(async () => {
    if (copy) return copy;
    setIssuing(true);
    try {
      const response = await postTicket(initialValueTicket(row, client));
      const issued = readIssuedCopy(response.data);
      if (!issued) setFailure(unexpectedError);
      else setCopy(issued);
      return issued;
    } catch (error) {
      logRequestFailure('Falha ao emitir a 2ª via do boleto', error);
      setFailure(failureText(error));
      return undefined;
    } finally {
      setIssuing(false);
    }
  }, [client, copy, row]);

  const clearFailure = useCallback(() => setFailure(''), []);

  return { copy, issuing, failure, clearFailure, ensureCopy };
}
