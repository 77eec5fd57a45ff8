import { WebPage } from '../../common/platform/webView';
import { InnerPage } from '../../kit/page/InnerPage';
import { useEnterprise } from '../../shell/state';
import { progressAddress } from './progressAddress';
import { asText } from '../../common/read';

/** The construction progress of the selected development, a page of the maker's website. */
export function ConstructionProgressComponent() {
  const { enterprise } = useEnterprise();
  return (
    <InnerPage px="0px" pt="0px">
      <WebPage uri={progressAddress(asText(enterprise.EMPCOD))} title="Andamento da Obra" testID="construction-progress" />
    </InnerPage>
  );
}

export default ConstructionProgressComponent;
