/*
 * Declares the financial menu as static data: each row pairs a label and an icon with the route it
 * opens. The visibility rules filter the rows by that route and keep their order, so moving a row
 * here moves it on screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { MenuOption } from '../../kit/menus/MenuOption';
import { appTheme } from '../../theme';
import { RouterFinancianl, type FinancialRouteName } from '../routes';

const ICON_COLOR = appTheme.colors.darkBlue;

/**
 * Narrows the destination to the financial route names, so a mistyped route fails type checking
 * and the rules can compare it with their hidden lists.
 */
export interface FinancialMenuOption extends MenuOption {
  navigate: FinancialRouteName;
}

/**
 * Takes a loaded source, not a path, because the bundler resolves require calls with literal
 * paths. The tint paints the picture in the same colour as the font icons.
 */
function MenuImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.image} tintColor={ICON_COLOR} resizeMode="contain" />;
}

/** The rows of the Financeiro menu, in display order. */
export const FinancialOptionMenuList: readonly FinancialMenuOption[] = [
  {
    name: '2° via de Boleto',
    navigate: RouterFinancianl.TICKET,
    icon: <MenuImage source={require('../../assets/Anticipation/fatura.png')} />,
  },
  {
    name: 'Extrato',
    navigate: RouterFinancianl.EXTRACT,
    icon: <MenuImage source={require('../../assets/Anticipation/extrato-bancario.png')} />,
  },
  {
    name: 'Informe de pagamentos',
    navigate: RouterFinancianl.PAYMENT_REPORT,
    icon: <MenuImage source={require('../../assets/Anticipation/pagamento-movel.png')} />,
  },
  {
    name: 'Antecipação',
    navigate: RouterFinancianl.ANTICIPATION,
    icon: <FontAwesome5 name="file-invoice-dollar" size={40} color={ICON_COLOR} />,
  },
  {
    name: 'Quitação',
    navigate: RouterFinancianl.DISCHARGE,
    icon: <FontAwesome5 name="file-invoice-dollar" size={40} color={ICON_COLOR} />,
  },
];

/**
 * Matches the size of 40 given to the font icons.
 */
const styles = StyleSheet.create({
  image: { width: 40, height: 40 },
});
