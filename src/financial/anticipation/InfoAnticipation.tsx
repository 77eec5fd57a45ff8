/*
 * Lets the user choose how much of the open balance to anticipate and starts the simulation.
 * useOpenInstalments supplies the rows, the totals and the editable query, and the form writes its
 * edits back to that query. Submitting asks for confirmation first; after it the query is checked
 * against the minimum, stored in the shared flow context and followed by the navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { showAlert } from '../../common/alert';
import { KeyboardAvoidingView } from '../../kit/chrome/KeyboardAvoidingView';
import { ButtomSelect } from '../../kit/buttons/ButtomSelect';
import { InnerPage } from '../../kit/page/InnerPage';
import { RouterInternal } from '../../common/routes';
import { RouterFinancianl, type FinancialStackParamList } from '../routes';
import { AnticipationForm } from './AnticipationForm';
import { useFinancial } from './FinancialContext';
import { FlowHeading } from './FlowHeading';
import { minimumMessage, showsFinancingToggle } from './inputRules';
import { OpenBalance } from './OpenBalance';
import { useOpenInstalments } from './useOpenInstalments';

export const ANTICIPATION_NOTICE =
  'Importante: A antecipação é calculada considerando a última parcela do seu contrato, desta forma, seguindo os vencimentos de trás para frente.';

/** The anticipation input: the open balance, the amount or count to anticipate and the due date. */
export function InfoAnticipation() {
  const navigation = useNavigation<NavigationProp<FinancialStackParamList>>();
  const { sizeContracts, setAntecipationContex, setValueContex, setPortionContex } = useFinancial();
  const open = useOpenInstalments();
  const { typeContract, rows, loading, query, errorFlag } = open;
  // Locks the toggle and the form alike during a request or after a failure; the form also needs
  // at least one row.
  const locked = loading || errorFlag;

  const simulate = () => {
    if (!query) return;
    // A message here means the input is below the minimum. It is shown through the same error
    // modal as a failed request, and the flow context stays untouched.
    const tooLow = minimumMessage(query, rows);
    if (tooLow) {
      open.fail(tooLow);
      return;
    }
    // The context is filled before navigating, so the simulation screen finds the confirmed query.
    // The context stores a converted copy, "1.234,56" becoming 1234.56, while the form keeps its
    // own text.
    setAntecipationContex(query);
    setValueContex(open.balance);
    setPortionContex(open.count);
    navigation.navigate(RouterFinancianl.SIMULATION_ANTICIPATION);
  };

  // Only OK runs simulate; cancelling leaves the query as typed.
  const confirm = () =>
    showAlert('', ANTICIPATION_NOTICE, [{ text: 'Cancelar', style: 'cancel' }, { text: 'OK', onPress: simulate }]);

  // With several contracts goNavigate names the flow's own ANTICIPATION route, otherwise the
  // FINANCIAL one.
  return (
    <InnerPage
      titleHeader="Antecipação"
      goNavigate={sizeContracts > 1 ? RouterFinancianl.ANTICIPATION : RouterInternal.FINANCIAL}
    >
      <KeyboardAvoidingView>
        <FlowHeading
          contractTitle={typeContract?.CTRCLATIP_DES ?? ''}
          errorMessage={open.errorMessage}
          onCloseError={open.clearError}
        />
        <OpenBalance balance={open.balance} count={open.count} loading={loading} />
        {showsFinancingToggle(typeContract, rows) ? (
          <ButtomSelect
            label="Incluir parcelas do financiamento?"
            title="Sim"
            title2="Não"
            value={query?.incparfin ?? true}
            onPress={open.chooseFinancing}
            disabled={locked}
          />
        ) : null}
        {query ? (
          <AnticipationForm
            query={query}
            setQuery={open.setQuery}
            disabled={locked || rows.length === 0}
            count={open.count}
            onSubmit={confirm}
          />
        ) : null}
      </KeyboardAvoidingView>
    </InnerPage>
  );
}

export default InfoAnticipation;
