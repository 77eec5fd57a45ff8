/*
 * Shows the outcome of a simulated anticipation and lets the user confirm it. The useSimulation
 * hook supplies the covered instalments, their total, the loading and sending flags, the error
 * text and the confirm action, while the flow's context supplies the contract's figures before the
 * anticipation. The screen itself only subtracts one from the other and formats the results. The
 * covered rows also travel as a route parameter to the details screen, so that screen receives the
 * same list that was counted here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { formatDatePtbr } from '../../common/dates';
import { Box } from '../../kit/Box';
import { InnerPage } from '../../kit/page/InnerPage';
import { BoxInfo } from '../../kit/panels/BoxInfo';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { formatMonetary } from '../money';
import type { FinancialStackParamList } from '../routes';
import { DetailsLink } from './DetailsLink';
import { useFinancial } from './FinancialContext';
import { FlowHeading } from './FlowHeading';
import { SimulateButton } from './SimulateButton';
import { SimulationTitle } from './SimulationTitle';
import { useSimulation } from './useSimulation';

/** The simulated anticipation: what it costs and how the contract stands after it. */
export function SimulationAnticipation() {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<FinancialStackParamList>>();
  // The starting figures for the second block: the new balance is value minus total, and the
  // remaining count is portion minus the number of covered rows. With value 10000, portion 12 and
  // three rows totalling 2500, the panels show a balance of 7500 and 9 instalments.
  const { value, portion } = useFinancial();
  // The kind must be one of the InstalmentKind texts, which are spelled without accents;
  // "Quitacao" is the other one.
  const simulation = useSimulation('Antecipacao');
  const { rows, total, loading } = simulation;
  // Shared by the two panels that describe the contract after the anticipation, so their green
  // titles set them apart from the panels above.
  const after = { titleColor: colors.moderateGreen, valueColor: colors.veryDarkGray };

  // The panels take loading as their reload flag, while the button takes sending, so fetching the
  // simulation and sending the confirmation have separate busy looks. With no rows, the count of
  // anticipated instalments is blank instead of 0.
  return (
    <InnerPage isScroll>
      <Box>
        <FlowHeading
          contractTitle={simulation.typeContract?.CTRCLATIP_DES ?? ''}
          errorMessage={simulation.errorMessage}
          onCloseError={simulation.clearError}
        />
        <SimulationTitle>Simulação</SimulationTitle>
        <Box flexD="row" mb="md">
          <Box flex={1} mr="sm">
            <BoxInfo title="Valor antecipado" value={formatMonetary(total, true)} reload={loading} />
          </Box>
          <Box flex={1}>
            <BoxInfo title="Total de parcelas" value={rows.length || ''} reload={loading} />
          </Box>
        </Box>
        <Box w="50%" mb="md">
          <BoxInfo title="Vencimento" value={formatDatePtbr(simulation.antecipation?.dtbase)} reload={loading} />
        </Box>
        <Text color={colors.darkBlue} fontWeight="bold" textAlign="center" role="heading" aria-level={2}>
          Atualização do contrato após antecipação
        </Text>
        <Box h="1px" bg={colors.darkBlue} my="sm" />
        <Box flexD="row" mb="md">
          <Box flex={1} mr="sm">
            <BoxInfo
              title="Novo saldo devedor"
              value={formatMonetary(value - total, true)}
              colorTitle={after.titleColor}
              colorValue={after.valueColor}
              reload={loading}
            />
          </Box>
          <Box flex={1}>
            <BoxInfo
              title="Parcelas"
              value={portion - rows.length}
              colorTitle={after.titleColor}
              colorValue={after.valueColor}
              reload={loading}
            />
          </Box>
        </Box>
        <Text color={colors.veryDarkGray} fontSize={12} mb="xs">
          * A antecipação é gerada considerando as parcelas de trás para frente.
        </Text>
        <Text color={colors.veryDarkGray} fontSize={12}>
          * É possível antecipar somente o valor total de cada parcela, desta forma, caso o valor solicitado para
          antecipação não contemple o total da parcela, o sistema automaticamente irá refazer o cálculo ajustando o
          valor.
        </Text>
        <DetailsLink onPress={() => navigation.navigate('DetailsSimularionAntecipation', { data: rows })} />
        <SimulateButton
          disabled={simulation.confirmDisabled}
          reload={simulation.sending}
          onPress={simulation.confirm}
        >
          CONFIRMAR ANTECIPAÇÃO
        </SimulateButton>
      </Box>
    </InnerPage>
  );
}

export default SimulationAnticipation;
