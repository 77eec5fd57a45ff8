/*
 * Draws the menu rows that apply to the selected contract, worked out again on each render.
 */
import { MenuScreen } from '../../kit/page/MenuScreen';
import { useEnterprise } from '../../shell/state';
import { myPropertyMenu } from './MyPropertyOptionMenuList';

/** The Meu Imóvel menu. */
export function MyProperty() {
  const { enterprise } = useEnterprise();
  return <MenuScreen options={myPropertyMenu(enterprise)} />;
}

export default MyProperty;
