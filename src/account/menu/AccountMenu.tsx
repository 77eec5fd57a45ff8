import { MenuScreen } from '../../kit/page/MenuScreen';
import { OptionMenuList } from './OptionMenuList';

/** The account area's first screen: one row per account screen. */
export function AccountMenu() {
  return <MenuScreen options={OptionMenuList} />;
}

export default AccountMenu;
