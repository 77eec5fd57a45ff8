import { MenuList } from '../menus/MenuList';
import type { MenuOption } from '../menus/MenuOption';
import type { SpaceValue } from '../style';
import { InnerPage } from './InnerPage';

export interface MenuScreenProps {
  /** The rows shown, in order, already filtered by the menu's own rules. */
  options: readonly MenuOption[];
  /** Top padding of the page; menus sit flush under the header unless they ask otherwise. */
  pt?: SpaceValue;
}

/** A tab or account menu: its rows inside the page frame, each opening its route in the current stack. */
export function MenuScreen({ options, pt = '0px' }: MenuScreenProps) {
  return (
    <InnerPage pt={pt}>
      <MenuList options={options} />
    </InnerPage>
  );
}

export default MenuScreen;
