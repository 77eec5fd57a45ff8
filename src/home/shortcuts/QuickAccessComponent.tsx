/*
 * Draws the shortcuts from `useShortcuts` as a titled grid, with a skeleton until they are there.
 * Each record is unpacked into the props of one `QuickAccessBox`.
 */
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Box } from '../../kit/Box';
import { Skeleton } from '../../kit/menus/Skeleton';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { QuickAccessBox } from './QuickAccessBox';
import type { QuickAccessScreen } from './records';
import { useShortcuts } from './useShortcuts';

const keyOf = (shortcut: QuickAccessScreen) => String(shortcut.id);

/**
 * Passing plain values instead of the record lets the memoized tile skip a render when a new
 * record holds equal fields.
 */
const renderItem: ListRenderItem<QuickAccessScreen> = ({ item }) => (
  <QuickAccessBox
    title={item.nome}
    naigateTo={item.linkacessoapp}
    navigateScreen={item.linkacessoportal}
    icon={item.icone}
    acessorapido={item.acessorapido}
  />
);

/** The grid of quick-access shortcuts, two tiles a row. */
export function QuickAccessComponent() {
  const colors = useColors();
  const shortcuts = useShortcuts();

  // An empty list is truthy, so it gets past this check and shows the heading without tiles.
  if (!shortcuts) return <Skeleton size={2} />;

  return (
    <Box flex={1} mt="md">
      <Text color={colors.darkBlue} fontWeight="bold" mb="sm" role="heading" aria-level={2}>
        ACESSO RÁPIDO
      </Text>
      <FlatList
        testID="quick-access"
        data={shortcuts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
      />
    </Box>
  );
}

/**
 * Tiles are 48% wide, so two leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});

export default QuickAccessComponent;
