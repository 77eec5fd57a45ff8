/*
 * Connects the session to the menu: the partner flag, the selected contract and the client's
 * contracts pass through the visibility rules, and the remaining entries go to the shared menu
 * screen, recomputed when one of them changes.
 */
import { useMemo } from 'react';

import { MenuScreen } from '../../kit/page/MenuScreen';
import { useAuth, useEnterprise } from '../../shell/state';
import { FinancialOptionMenuList } from './FinancialOptionMenuList';
import { visibleOptions } from './menuRules';

/** The Financeiro tab's first screen: the entries the selected contract offers. */
export function FinancialMenu() {
  const { items, tarvina } = useAuth();
  const { enterprise } = useEnterprise();
  const options = useMemo(
    () => visibleOptions(FinancialOptionMenuList, { tarvina, enterprise, items }),
    [tarvina, enterprise, items],
  );
  return <MenuScreen options={options} />;
}

export default FinancialMenu;
