import { asText } from '../../common/read';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { useColors } from '../../kit/useColors';
import { useAuth, useEnterprise } from '../../shell/state';
import { HomeNotifications } from '../notices/HomeNotifications';
import { usePartnerLookup } from '../partner/usePartnerLookup';
import { PopUp } from '../popup/PopUp';
import { QuickAccessComponent } from '../shortcuts/QuickAccessComponent';

/**
 * The Home tab's first screen. It looks the selected contract up first; its sections are built once
 * the lookup has settled, so each lookup is followed by one fresh fetch of each of them.
 */
export function Home() {
  const colors = useColors();
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const looking = usePartnerLookup(enterprise);

  if (looking || !enterprise.EMPCOD) return <Skeleton />;

  return (
    <InnerPage bg={colors.transparent}>
      <HomeNotifications cpfcnpj={asText(client.cpfcnpj)} code={asText(enterprise.EMPCOD)} />
      <PopUp />
      <QuickAccessComponent />
    </InnerPage>
  );
}

export default Home;
