/*
 * Shows the financing options as a menu screen, driven by a constant list.
 */
import { MenuScreen } from '../../kit/page/MenuScreen';
import { FinancingOptionMenuList } from './FinancingOptionMenuList';

/** The Financiamento menu. */
export function Financing() {
  return <MenuScreen options={FinancingOptionMenuList} />;
}

export default Financing;
