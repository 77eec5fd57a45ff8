/*
 * Supplies the financing menu as static data: each row pairs a label and an icon with the route it
 * opens. The icons are elements built once, when the module loads.
 */
import Ionicons from '../../kit/icons/Ionicons';
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { Image, StyleSheet } from 'react-native';

import type { MenuOption } from '../../kit/menus/MenuOption';
import { appTheme } from '../../theme';
import type { FinancingRouteName } from '../routes';

/**
 * Read straight from the theme because module-level code cannot call the colour hook.
 */
const ICON_COLOR = appTheme.colors.darkBlue;

export interface FinancingMenuOption extends MenuOption {
  /**
   * Typed by the route names, so a misspelled destination fails to compile.
   */
  navigate: FinancingRouteName;
}

/**
 * The tint recolours the image to match the two vector icons.
 */
const styles = StyleSheet.create({
  steps: { width: 55, height: 55, tintColor: ICON_COLOR },
});

/** The rows of the Financiamento menu, in display order. */
export const FinancingOptionMenuList: readonly FinancingMenuOption[] = [
  {
    name: 'Passo a passo',
    navigate: 'stepByStep',
    icon: <Image source={require('../../assets/Financing/stepByStep.png')} style={styles.steps} />,
  },
  {
    name: 'Documentos',
    navigate: 'documents',
    icon: <Ionicons name="documents-outline" size={50} color={ICON_COLOR} />,
  },
  {
    name: 'Dicas',
    navigate: 'tips',
    icon: <MaterialCommunityIcons name="lightbulb-on-outline" size={50} color={ICON_COLOR} />,
  },
];
