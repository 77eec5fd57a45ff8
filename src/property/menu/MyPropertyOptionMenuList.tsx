import Ionicons from '../../kit/icons/Ionicons';
import MaterialIcons from '../../kit/icons/MaterialIcons';

import type { ContractRecord } from '../../backend/records';
import type { MenuOption } from '../../kit/menus/MenuOption';
import { appTheme } from '../../theme';
import type { MyPropertyRouteName } from '../routes';
import { asText } from '../../common/read';

const ICON_COLOR = appTheme.colors.darkBlue;

export interface MyPropertyMenuOption extends MenuOption {
  navigate: MyPropertyRouteName;
}

const constructionProgress: MyPropertyMenuOption = {
  name: 'Andamento da Obra',
  navigate: 'constructionProgress',
  icon: <MaterialIcons name="construction" size={50} color={ICON_COLOR} />,
};

const manualsDocuments: MyPropertyMenuOption = {
  name: 'Manuais e Documentos',
  navigate: 'manualsDocuments',
  icon: <Ionicons name="documents-outline" size={50} color={ICON_COLOR} />,
};

/** The rows of the Meu Imóvel menu, in display order. */
export const MyPropertyOptionMenuList: readonly MyPropertyMenuOption[] = [constructionProgress, manualsDocuments];

/** Developments whose construction progress is never shown. */
const WITHOUT_PROGRESS = ['M363', 'M212'];

/** The rows shown for the selected contract: only the documents when its photos are off. */
export function myPropertyMenu(enterprise: ContractRecord): readonly MyPropertyMenuOption[] {
  const onlyDocuments = WITHOUT_PROGRESS.includes(asText(enterprise.EMPCOD)) || enterprise.disabled_photos;
  return onlyDocuments ? [manualsDocuments] : MyPropertyOptionMenuList;
}
