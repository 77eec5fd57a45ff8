import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { formatDatePtbr } from '../../common/dates';
import { Box } from '../../kit/Box';
import { InnerPage } from '../../kit/page/InnerPage';
import { Elevation } from '../../kit/panels/Elevation';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { formatMonetary } from '../money';
import type { FinancialStackParamList } from '../routes';
import type { InstalmentRow } from './records';

function Line({ label, value }: { label: string; value: string }) {
  const colors = useColors();
  return (
    <Text color={colors.darkGray} mb="xs">
      <Text color={colors.vividOrange} fontWeight="bold">
        {label}
      </Text>
      {` ${value}`}
    </Text>
  );
}

function InstalmentCard({ item }: { item: InstalmentRow }) {
  return (
    <Elevation p="md" br="sm" testID="instalment-card">
      <Line label="Vencimento:" value={formatDatePtbr(item.PARDTAVEN)} />
      <Line label="Tipo:" value={item.TSRDES} />
      <Line label="Valor:" value={formatMonetary(item.SIPVLRAMO + item.SIPCORAMO, true)} />
    </Elevation>
  );
}

// Instalments can share a due date, so the position is the key.
const keyOf = (_row: InstalmentRow, index: number) => String(index);
const renderCard = ({ item }: { item: InstalmentRow }) => <InstalmentCard item={item} />;

function Heading() {
  const colors = useColors();
  return (
    <Box mb="md">
      <Text color={colors.darkBlue} fontWeight="bold" fontSize={18} role="heading" aria-level={2}>
        Detalhes das parcelas negociadas
      </Text>
    </Box>
  );
}

/** The simulated instalments, one card each. */
export function DetailsSimularion() {
  const { params } = useRoute<RouteProp<FinancialStackParamList, 'DetailsSimularion'>>();
  return (
    <InnerPage>
      <FlatList
        data={params?.data ?? []}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={Heading}
        initialNumToRender={8}
        windowSize={5}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16, paddingHorizontal: 2 },
});

export default DetailsSimularion;
