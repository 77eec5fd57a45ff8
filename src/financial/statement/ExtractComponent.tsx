/*
 * Lists the contracts of the selected unit between fixed explanatory texts and starts a statement
 * request when one is pressed. The signed-in client's items and the selected contract feed
 * `unitContracts`; the pressed record goes to `consult` from `useStatement`, which opens the
 * details screen itself. This component therefore holds no statement data and only reflects the
 * loading flag.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { settings } from '../../common/settings';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useAuth, useEnterprise } from '../../shell/state';
import { Contracts } from '../contracts/Contracts';
import { unitContracts } from '../contracts/unitContracts';
import { useStatement } from './useStatement';

/**
 * Differs from the heading in the details screen by its top margin, which sets each section apart
 * from the text above it.
 */
function Heading({ children }: { children: string }) {
  const colors = useColors();
  return (
    <Text color={colors.moderateGreen} fontWeight="bold" fontSize={18} mt="lg" mb="xs" role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

/** "Extrato": which of the unit's contracts, then the statement of the one pressed. */
export function ExtractComponent() {
  const colors = useColors();
  const { items } = useAuth();
  const { enterprise } = useEnterprise();
  // Recomputed only when the items or the selection change, so toggling `loading` passes the same
  // array to `Contracts`.
  const contracts = useMemo(() => unitContracts(items, enterprise), [items, enterprise]);
  // `consult` takes the pressed contract as its argument, which is why it can be given to
  // `onPress` directly.
  const { loading, consult } = useStatement();

  return (
    <InnerPage reload={loading}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Text color={colors.darkGray} mb="sm">
          Confira todas as informações referentes à situação do seu imóvel, como empreendimento, parcelas, vencimentos,
          pagamentos, valores a pagar, etc.
        </Text>
        <Text color={colors.darkGray} mb="md">
          {`Em caso de dúvidas entre em contato com a Central de Relacionamento ${settings.SUPPORT_PHONE}.`}
        </Text>
        <Contracts items={contracts} onPress={consult} />
        <Heading>Finalidade</Heading>
        <Text color={colors.darkGray}>
          O extrato acima serve apenas para conferência e transações recentes podem não estar inferidas. Você poderá
          acessar todas as informações disponíveis imprimindo o documento, em Salvar/Imprimir.
        </Text>
        <Heading>Prazo de Compensação</Heading>
        <Text color={colors.darkGray} mb="lg">
          Nosso sistema conta com 3 dias úteis para compensar a baixa de pagamento.
        </Text>
      </ScrollView>
    </InnerPage>
  );
}

export default ExtractComponent;
