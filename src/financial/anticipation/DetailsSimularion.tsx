/*
 * Shows the simulated instalments, received as route params, in a virtualised list. The heading
 * and the first row report their measured heights to useUniformRows, and the getItemLayout it
 * returns lets the list place a distant row without drawing those before it. This rests on all
 * cards being equally tall, so a line added to some cards and not to others would shift the
 * computed positions.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { formatDatePtbr } from '../../common/dates';
import { Box } from '../../kit/Box';
import { InnerPage } from '../../kit/page/InnerPage';
import { Elevation } from '../../kit/panels/Elevation';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { formatMonetary } from '../money';
import type { FinancialStackParamList } from '../routes';
import type { InstalmentRow } from './records';
import { useUniformRows } from './useUniformRows';

function Line({ label, value }: { label: string; value: string }) {
  const colors = useColors();
  return (
    // One line each, so that every card has the height the list reserves for it.
    <Text color={colors.darkGray} mb="xs" numberOfLines={1}>
      <Text color={colors.vividOrange} fontWeight="bold">
        {label}
      </Text>
      {` ${value}`}
    </Text>
  );
}

function InstalmentCard({ item }: { item: InstalmentRow }) {
  // The value shown is the amount plus its correction, added before formatting: 1750 and 84.275
  // give R$ 1.834,28.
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

function Heading() {
  const colors = useColors();
  // The bottom margin lies inside the wrapper that is measured, so it counts in the offset of the
  // first row.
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
  // The route can be opened without params; the list then gets an empty array and only the heading
  // is drawn.
  const { params } = useRoute<RouteProp<FinancialStackParamList, 'DetailsSimularion'>>();
  const { onHeaderLayout, onFirstRowLayout, getItemLayout } = useUniformRows();
  // Row 0 alone carries the layout handler. The callback is memoised so that renderItem keeps its
  // identity between renders while that handler stays the same.
  const renderCard = useCallback(
    ({ item, index }: { item: InstalmentRow; index: number }) => (
      <View testID="instalment-row" onLayout={index === 0 ? onFirstRowLayout : undefined}>
        <InstalmentCard item={item} />
      </View>
    ),
    [onFirstRowLayout],
  );
  // Eight cards are drawn at first. A windowSize of 5 then keeps about the visible screen and two
  // screens on either side mounted, which bounds the work for lists of thousands of rows.
  return (
    <InnerPage>
      <FlatList
        testID="instalment-list"
        data={params?.data ?? []}
        keyExtractor={keyOf}
        renderItem={renderCard}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <View testID="instalment-heading" onLayout={onHeaderLayout}>
            <Heading />
          </View>
        }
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
