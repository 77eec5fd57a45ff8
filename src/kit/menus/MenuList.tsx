import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import type { MenuOption } from './MenuOption';
import { RowMenu } from './RowMenu';

export interface MenuListProps {
  /** The rows, in display order, already filtered by the menu's own rules. */
  options: readonly MenuOption[];
}

/** The list of a menu screen: one row per option, each opening its route in the current stack. */
export function MenuList({ options }: MenuListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FlatList
      data={options}
      keyExtractor={(option) => option.navigate}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <RowMenu
          title={item.name}
          icon={item.icon}
          isRule={index < options.length - 1}
          onPress={() => navigation.navigate(item.navigate)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
});

export default MenuList;
