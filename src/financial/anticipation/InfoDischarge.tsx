/*
 * Shows the whole open balance of a contract, takes a due date and starts the simulation of its
 * discharge. It shares useOpenInstalments and the flow context with the anticipation input, but
 * has no amount or count to type, so a press goes straight on without a minimum check or a
 * confirmation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { InnerPage } from '../../kit/page/InnerPage';
import { RouterInternal } from '../../common/routes';
import { RouterFinancianl, type FinancialStackParamList } from '../routes';
import { DueDateField } from './DueDateField';
import { useFinancial } from './FinancialContext';
import { FlowHeading } from './FlowHeading';
import { OpenBalance } from './OpenBalance';
import { SimulateButton } from './SimulateButton';
import { useOpenInstalments } from './useOpenInstalments';

/** The discharge input: the whole open balance and the due date of its slip. */
export function InfoDischarge() {
  const navigation = useNavigation<NavigationProp<FinancialStackParamList>>();
  const { sizeContracts, setAntecipationContex, setPortionContex } = useFinancial();
  const open = useOpenInstalments();
  const { typeContract, rows, loading, query, setQuery, errorFlag } = open;

  const simulate = () => {
    // The button does not look at the query, so this guard turns a press without one into a no-op.
    if (!query) return;
    // Stored before navigating, because the simulation works from the query held in the context.
    setAntecipationContex(query);
    setPortionContex(open.count);
    navigation.navigate(RouterFinancianl.SIMULATION_DISCHARGE);
  };

  // The date can be edited only once a query exists, since a change copies that query and replaces
  // its dtbase.
  return (
    <InnerPage
      isScroll
      titleHeader="Quitação"
      goNavigate={sizeContracts > 1 ? RouterFinancianl.DISCHARGE : RouterInternal.FINANCIAL}
    >
      <FlowHeading
        contractTitle={typeContract?.CTRCLATIP_DES ?? ''}
        errorMessage={open.errorMessage}
        onCloseError={open.clearError}
      />
      <OpenBalance balance={open.balance} count={open.count} loading={loading} />
      <DueDateField
        value={query?.dtbase}
        editable={!!query}
        onChange={(dtbase) => query && setQuery({ ...query, dtbase })}
      />
      <SimulateButton disabled={loading || errorFlag || rows.length === 0} onPress={simulate}>
        SIMULAR
      </SimulateButton>
    </InnerPage>
  );
}

export default InfoDischarge;
