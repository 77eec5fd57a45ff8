import { Suspense, useEffect, useRef } from 'react';

import { keepSplashVisible } from '../common/platform/splash';
import SignInStack from '../signin/Navegation';
import { HeaderSlotsProvider } from './HeaderSlotsProvider';
import { requestApiToken } from './requestApiToken';
import { useAuth } from './state';
import { onDemandComponent, prefetchTabAreaAfterPaint } from './tabArea';
import { CodeLoading } from './CodeLoading';

keepSplashVisible();

const TabArea = onDemandComponent('TabLogin');

/**
 * The root switch: the tab area for a signed-in client, else the sign-in stack. The tab area's code
 * loads apart from the login's and is fetched once the login has painted.
 */
export default function Router() {
  const { client } = useAuth();
  const tokenRequested = useRef(false);

  useEffect(() => {
    if (tokenRequested.current) return;
    tokenRequested.current = true;
    void requestApiToken();
  }, []);

  useEffect(() => prefetchTabAreaAfterPaint(), []);

  if (client.cpfcnpj === '') return <SignInStack />;
  return (
    <HeaderSlotsProvider>
      <Suspense fallback={<CodeLoading testID="tab-area-loading" />}>
        <TabArea />
      </Suspense>
    </HeaderSlotsProvider>
  );
}
