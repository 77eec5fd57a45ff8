import { WebPage } from '../../common/platform/webView';
import { InnerPage } from '../../kit/page/InnerPage';

export interface ContentPageProps {
  uri: string;
  title: string;
  testID: string;
}

/** A page of the maker's site, pulled up under the header; navigation inside it stays in the view. */
export function ContentPage({ uri, title, testID }: ContentPageProps) {
  return (
    <InnerPage px="2px" pt="0px" mt="-12px">
      <WebPage uri={uri} title={title} testID={testID} />
    </InnerPage>
  );
}

export default ContentPage;
