/*
 * Holds the full set of rows for the tab's root menu, each pairing a label and an icon with the
 * route it opens. attendanceMenuRows filters this list by route and keeps its order, so moving a
 * row here moves it on screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '../../kit/icons/Ionicons';
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { Image, StyleSheet } from 'react-native';

import type { MenuOption } from '../../kit/menus/MenuOption';
import { appTheme } from '../../theme';
import type { AttendanceBareRoute } from '../routes';

const ICON_COLOR = appTheme.colors.darkBlue;

/**
 * The headset is a bitmap, so tintColor paints it in the colour that the vector icons take as a
 * prop.
 */
const styles = StyleSheet.create({
  headset: { width: 50, height: 50, tintColor: ICON_COLOR },
});

export interface AttendanceMenuOption extends MenuOption {
  /**
   * Limited to routes that may be opened without parameters, since a row has none to pass.
   */
  navigate: AttendanceBareRoute;
}

/** The four areas of the Atendimento tab, in display order. */
export const AttendanceOptionMenuList: readonly AttendanceMenuOption[] = [
  {
    name: 'Atendimentos',
    navigate: 'Attendances',
    icon: <Image source={require('../../assets/Menu/headset.png')} style={styles.headset} />,
  },
  {
    name: 'Assistência Técnica',
    navigate: 'TechnicalAssistance',
    icon: <FontAwesome5 name="user-cog" size={42} color={ICON_COLOR} />,
  },
  {
    name: 'Perguntas Frequentes',
    navigate: 'CommonQuestions',
    icon: <MaterialCommunityIcons name="frequently-asked-questions" size={50} color={ICON_COLOR} />,
  },
  {
    name: 'Manuais',
    navigate: 'AttendanceManualsDocuments',
    icon: <Ionicons name="documents-outline" size={50} color={ICON_COLOR} />,
  },
];
