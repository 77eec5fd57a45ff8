import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { readFirst } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import type { ContractRecord } from '../../backend/records';
import { settings } from '../../common/settings';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useAuth, useEnterprise } from '../../shell/state';
import { Contracts } from '../contracts/Contracts';
import { unitContracts } from '../contracts/unitContracts';
import { RouterFinancianl, type FinancialStackParamList } from '../routes';
import { formatInput, initialValuesExtract } from './builders';
import { readStatement } from './records';
import { postExtratc } from './services';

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
  const navigation = useNavigation<NavigationProp<FinancialStackParamList>>();
  const { client, items } = useAuth();
  const { enterprise } = useEnterprise();
  const contracts = useMemo(() => unitContracts(items, enterprise), [items, enterprise]);
  const [loading, setLoading] = useState(false);

  const consult = useCallback(
    async (chosen: ContractRecord) => {
      setLoading(true);
      try {
        const body = initialValuesExtract(client.cpfcnpj, enterprise, formatInput(chosen, enterprise));
        const response = await postExtratc(body);
        const extratc = readFirst(response.data, readStatement);
        if (extratc) navigation.navigate(RouterFinancianl.EXTRACT_DETAILS, { extratc });
        else logRequestFailure('Extrato sem resultado', response.data);
      } catch (error) {
        logRequestFailure('Falha ao consultar o extrato', error);
      } finally {
        setLoading(false);
      }
    },
    [client.cpfcnpj, enterprise, navigation],
  );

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
