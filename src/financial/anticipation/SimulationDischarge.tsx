/*
 * Confirms a discharge from what `useSimulation('Quitacao')` returns, keeping no state of its own.
 * The hook's rows, total, held query and error feed the panels and the heading, while its
 * `loading` flag is handed to all three panels as `reload`. Control leaves in two ways: the
 * details link navigates with the simulated rows as its parameter, and the bottom button calls the
 * hook's `confirm`, with `confirmDisabled` and `sending` governing that button.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { formatDatePtbr } from '../../common/dates';
import { Box } from '../../kit/Box';
import { InnerPage } from '../../kit/page/InnerPage';
import { BoxInfo } from '../../kit/panels/BoxInfo';
import { formatMonetary } from '../money';
import type { FinancialStackParamList } from '../routes';
import { DetailsLink } from './DetailsLink';
import { FlowHeading } from './FlowHeading';
import { SimulateButton } from './SimulateButton';
import { SimulationTitle } from './SimulationTitle';
import { useSimulation } from './useSimulation';

/** The simulated discharge: the whole open balance on the chosen due date. */
export function SimulationDischarge() {
  const navigation = useNavigation<NavigationProp<FinancialStackParamList>>();
  const simulation = useSimulation('Quitacao');
  // `antecipation` may be absent, so it is read with optional chaining below: the date formatter
  // must then accept undefined, and the financing panel reads "Não", just as it does when
  // `incparfin` is unset.
  const { rows, total, loading, antecipation } = simulation;

  return (
    <InnerPage isScroll>
      <Box>
        <FlowHeading
          contractTitle={simulation.typeContract?.CTRCLATIP_DES ?? ''}
          errorMessage={simulation.errorMessage}
          onCloseError={simulation.clearError}
        />
        <SimulationTitle>Simulação</SimulationTitle>
        <Box mb="md">
          <BoxInfo title="Valor total para quitar" value={formatMonetary(total, true)} reload={loading} />
        </Box>
        <Box mb="md">
          <BoxInfo title="Vencimento" value={formatDatePtbr(antecipation?.dtbase)} reload={loading} />
        </Box>
        <Box mb="md">
          <BoxInfo
            title="Incluir parcelas do financiamento?"
            value={antecipation?.incparfin ? 'Sim' : 'Não'}
            reload={loading}
          />
        </Box>
        <DetailsLink onPress={() => navigation.navigate('DetailsSimularion', { data: rows })} />
      </Box>
      <SimulateButton disabled={simulation.confirmDisabled} reload={simulation.sending} onPress={simulation.confirm}>
        CONFIRMAR QUITAÇÃO
      </SimulateButton>
    </InnerPage>
  );
}

export default SimulationDischarge;
