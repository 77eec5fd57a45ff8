/*
 * Lists the contracts of the selected unit and sends the chosen one into the anticipation or the
 * discharge flow. The choice is put in the shared financial state, where the input screens read
 * it, and the route's `type` decides which input screen opens. One handler serves both a press and
 * the automatic choice of an only contract.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { ContractRecord } from '../../backend/records';
import { InnerPage } from '../../kit/page/InnerPage';
import { useAuth, useEnterprise } from '../../shell/state';
import { Contracts } from '../contracts/Contracts';
import { unitContracts } from '../contracts/unitContracts';
import { IsAntecipation, RouterFinancianl, type FinancialStackParamList } from '../routes';
import { useFinancial } from './FinancialContext';
import { InfoFinancial } from './InfoFinancial';

type ChoiceRoute = RouteProp<FinancialStackParamList, 'anticipation' | 'discharge'>;

/** The contract choice of an anticipation or a discharge; a unit with one contract goes on at once. */
export function AnticipationComponent() {
  const navigation = useNavigation<NavigationProp<FinancialStackParamList>>();
  const { params } = useRoute<ChoiceRoute>();
  const { items } = useAuth();
  const { enterprise } = useEnterprise();
  const { setSizeContractsContex, setTypeContractContex } = useFinancial();
  // Memoised because the effect below depends on this list: a new array on each render would rerun
  // it and, with a single contract, navigate again each time.
  const contracts = useMemo(() => unitContracts(items, enterprise), [items, enterprise]);
  // Missing params, like any type other than ANTICIPATION, lead to the discharge.
  const isAnticipation = params?.type === IsAntecipation.ANTICIPATION;

  const choose = useCallback(
    (contract: ContractRecord) => {
      // The contract travels through the context, not the route params, so it has to be set
      // whenever this handler navigates.
      setTypeContractContex(contract);
      if (isAnticipation) navigation.navigate(RouterFinancianl.INFO_ANTICIPATION);
      else navigation.navigate(RouterFinancianl.INFO_DISCHARGE, { type: IsAntecipation.DISCHARGE });
    },
    [isAnticipation, navigation, setTypeContractContex],
  );

  // Counted and, for a single contract, chosen when the screen opens and whenever the unit changes.
  useEffect(() => {
    // The input screens lead back here only when this count is above 1; with a single contract the
    // line below would send the user forward again.
    setSizeContractsContex(contracts.length);
    if (contracts.length === 1) choose(contracts[0]);
  }, [choose, contracts, setSizeContractsContex]);

  return (
    <InnerPage>
      <ScrollView showsVerticalScrollIndicator={false}>
        <InfoFinancial />
        <Contracts items={contracts} onPress={choose} />
      </ScrollView>
    </InnerPage>
  );
}

export default AnticipationComponent;
