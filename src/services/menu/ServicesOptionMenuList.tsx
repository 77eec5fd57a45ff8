/*
 * Holds the rows of the Serviços menu as constant data, each pairing a label and an icon with the
 * route it opens. The icon elements are created once, when the module loads, and not on each
 * render.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import MaterialIcons from '../../kit/icons/MaterialIcons';

import type { MenuOption } from '../../kit/menus/MenuOption';
import { appTheme } from '../../theme';
import type { ServicesRouteName } from '../routes';

/**
 * Read from the static theme because a hook such as useColors cannot run at module level.
 */
const ICON_COLOR = appTheme.colors.darkBlue;

export interface ServicesMenuOption extends MenuOption {
  /**
   * Narrowed to the route names of the Serviços stack, so a row with an unknown route fails type
   * checking.
   */
  navigate: ServicesRouteName;
}

/** The rows of the Serviços menu, in display order. */
export const ServicesOptionMenuList: readonly ServicesMenuOption[] = [
  {
    name: 'Blog Velmora',
    navigate: 'BlogVelmora',
    icon: <MaterialCommunityIcons name="post" size={50} color={ICON_COLOR} />,
  },
  {
    name: 'Vídeos e Tutoriais',
    navigate: 'videosTutorials',
    icon: <MaterialIcons name="video-collection" size={50} color={ICON_COLOR} />,
  },
  {
    name: 'Informações de Apps',
    navigate: 'appInformation',
    icon: <MaterialCommunityIcons name="apps" size={50} color={ICON_COLOR} />,
  },
  {
    name: 'Indique e Ganhe',
    navigate: 'referFriend',
    icon: <FontAwesome5 name="user-friends" size={40} color={ICON_COLOR} />,
  },
];
