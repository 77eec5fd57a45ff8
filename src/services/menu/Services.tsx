/*
 * Shows the Serviços menu by passing its fixed option list to the shared `MenuScreen`.
 */
import { MenuScreen } from '../../kit/page/MenuScreen';
import { ServicesOptionMenuList } from './ServicesOptionMenuList';

/** The Serviços menu. */
export function Services() {
  return <MenuScreen options={ServicesOptionMenuList} pt="0px" />;
}

export default Services;
