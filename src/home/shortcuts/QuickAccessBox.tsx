import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { openLink } from '../../common/openLink';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import type { TabParamList } from '../../common/routes';
import { pressShortcut, shortcutGlyph, shortcutLabel } from './shortcutTarget';

export interface QuickAccessBoxProps {
  /** The label (`nome`). */
  title: string;
  /** The target (`linkacessoapp`): a screen route, an address or a WhatsApp number. */
  naigateTo: string;
  /** The portal link (`linkacessoportal`), which names the tab. */
  navigateScreen: string;
  /** "fa-" and a FontAwesome5 glyph (`icone`). */
  icon: string;
  acessorapido: boolean;
}

/** One quick-access tile: its icon over its label; a press opens its target. */
function QuickAccessBoxComponent({ title, naigateTo, navigateScreen, icon, acessorapido }: QuickAccessBoxProps) {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const label = shortcutLabel(title);

  const press = useCallback(
    () =>
      pressShortcut(
        { acessorapido, linkacessoapp: naigateTo, linkacessoportal: navigateScreen },
        {
          // The screen is opened by name only; the target stack decides what stands there.
          openScreen: (tab, screen) => navigation.navigate(tab, { screen }),
          openLink: (url) => void openLink(url),
        },
      ),
    [acessorapido, naigateTo, navigateScreen, navigation],
  );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tile, { backgroundColor: colors.white, borderColor: colors.powderBlue }]}
      onPress={press}
    >
      <FontAwesome5 name={shortcutGlyph(icon)} size={28} color={colors.darkBlue} />
      <Text color={colors.darkBlue} fontSize={13} fontWeight="bold" textAlign="center" mt="sm">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
});

export const QuickAccessBox = memo(QuickAccessBoxComponent);
export default QuickAccessBox;
