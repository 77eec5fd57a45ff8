import { useMemo, useState } from 'react';

import { failureText } from '../../backend/answers';
import { useScreenQuery } from '../../backend/queries';
import { unexpectedError } from '../../common/unexpectedError';
import { useAuth, useEnterprise } from '../../shell/state';
import { paramsValue } from '../slips/builders';
import { useFinancial } from './FinancialContext';
import { generatedCopyQuery, generatedSlipQuery } from './queries';

const NO_COPY = 'no copy';

/** The slip the flow generated: found among the open slips, then issued once. */
export function usePaymentData() {
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { antecipation, valueSimulation } = useFinancial();
  // Opened by a shortcut there is no flow to look up: the placeholders stay.
  const query = useMemo(() => antecipation && paramsValue(enterprise, client, antecipation.ctrclatip), [antecipation, client, enterprise]);
  const lookUp = useScreenQuery(generatedSlipQuery(query, { dtbase: antecipation?.dtbase ?? '', valueSimulation }));
  const slip = lookUp.data ?? undefined;
  const copy = useScreenQuery(generatedCopyQuery(slip, client));
  const [closed, setClosed] = useState<unknown>();

  // An answer without a copy is a failed issue too.
  const copyFailure: unknown = copy.error ?? (copy.data === null ? NO_COPY : undefined);
  const copyText = copy.error ? failureText(copy.error, 'originalMessage') : unexpectedError;
  const notFound = !lookUp.isPending && !slip;

  return {
    slip,
    issue: copy.data ?? undefined,
    tilesLoading: lookUp.isPending,
    widgetLoading: lookUp.isPending || (slip !== undefined && copy.isPending),
    notFound,
    errorMessage: copyFailure !== undefined && copyFailure !== closed ? copyText : '',
    clearError: () => setClosed(copyFailure),
  };
}
