/*
 * Supplies the fixed rows that AccountMenu hands to MenuScreen. Each row ties a label and a
 * ready-made icon element to an account route. The elements are built once, when the module loads,
 * and are shared by each render of the menu.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '../../kit/icons/Ionicons';
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import MaterialIcons from '../../kit/icons/MaterialIcons';

import type { MenuOption } from '../../kit/menus/MenuOption';
import { appTheme } from '../../theme';
import type { AccountRouteName } from '../routes';

/**
 * Read outside any component, so the icons keep the colour the theme had at module load.
 */
const ICON_COLOR = appTheme.colors.darkBlue;

export interface AccountMenuOption extends MenuOption {
  /**
   * Narrowed to the account's own route names, so a misspelt target fails type checking instead of
   * failing at the press.
   */
  navigate: AccountRouteName;
}

/** The rows of the account menu, in display order. */
export const OptionMenuList: readonly AccountMenuOption[] = [
  { name: 'Dados Pessoais', navigate: 'personalData', icon: <Ionicons name="person-circle" size={50} color={ICON_COLOR} /> },
  { name: 'Acesso', navigate: 'access', icon: <FontAwesome5 name="user-lock" size={40} color={ICON_COLOR} /> },
  {
    name: 'Uso de dados',
    navigate: 'dataUsage',
    icon: <MaterialCommunityIcons name="database-lock" size={50} color={ICON_COLOR} />,
  },
  {
    name: 'Política de privacidade',
    navigate: 'politics-and-privacy',
    icon: <MaterialIcons name="privacy-tip" size={46} color={ICON_COLOR} />,
  },
  {
    name: 'Comunicação Digital',
    navigate: 'digitalCommunication',
    icon: <MaterialCommunityIcons name="email-check" size={46} color={ICON_COLOR} />,
  },
  {
    name: 'Boleto digital',
    navigate: 'digitalTicket',
    icon: <MaterialCommunityIcons name="sticker" size={46} color={ICON_COLOR} />,
  },
];
