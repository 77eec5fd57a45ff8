import { useEffect, useRef, useState } from 'react';

import { readResult } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { readList } from '../../common/read';
import { unexpectedError } from '../../kit/modals/ModalComponent';
import { useAuth, useEnterprise } from '../../shell/state';
import { initialValueTicket, paramsValue } from '../slips/builders';
import { getTicket, postTicket } from '../slips/services';
import { readIssuedCopy, readSlipRow, type SlipRow, type TicketIssue } from '../slips/slipRecords';
import { failureText } from './failureText';
import { useFinancial } from './FinancialContext';
import { matchSlip } from './matchSlip';

/** The slip the flow generated: found among the open slips, then issued once. */
export function usePaymentData() {
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { antecipation, valueSimulation } = useFinancial();
  const [slip, setSlip] = useState<SlipRow>();
  const [tilesLoading, setTilesLoading] = useState(true);
  const [widgetLoading, setWidgetLoading] = useState(true);
  const [issue, setIssue] = useState<TicketIssue>();
  const [notFound, setNotFound] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const started = useRef(false);

  useEffect(() => {
    // Opened by a shortcut there is no flow to look up: the placeholders stay.
    if (!antecipation || started.current) return;
    started.current = true;
    const query = paramsValue(enterprise, client, antecipation.ctrclatip);

    const missing = () => {
      setNotFound(true);
      setTilesLoading(false);
      setWidgetLoading(false);
    };

    const lookUp = async () => {
      let found: SlipRow | undefined;
      try {
        const response = await getTicket(query);
        found = matchSlip(readList(readResult(response.data), readSlipRow), {
          atribuicao: query.atribuicao,
          dtbase: antecipation.dtbase,
          valueSimulation,
        });
      } catch (error) {
        logRequestFailure('Falha ao listar os boletos gerados', error);
      }
      if (!found) {
        missing();
        return;
      }
      setSlip(found);
      setTilesLoading(false);
      try {
        const response = await postTicket(initialValueTicket(found, client));
        const issued = readIssuedCopy(response.data);
        if (issued) setIssue(issued);
        else setErrorMessage(unexpectedError);
      } catch (error) {
        logRequestFailure('Falha ao emitir o boleto gerado', error);
        setErrorMessage(failureText(error));
      } finally {
        setWidgetLoading(false);
      }
    };
    lookUp();
  }, [antecipation, client, enterprise, valueSimulation]);

  return {
    slip,
    issue,
    tilesLoading,
    widgetLoading,
    notFound,
    errorMessage,
    clearError: () => setErrorMessage(''),
  };
}
