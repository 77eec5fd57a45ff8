import { useEffect, useRef } from 'react';

import { keepSplashVisible } from '../common/platform/splash';
import SignInStack from '../signin/Navegation';
import { requestApiToken } from './requestApiToken';
import { useAuth } from './state';
import TabArea from './TabLogin';

keepSplashVisible();

/** The root switch: the tab area for a signed-in client, else the sign-in stack. */
export default function Router() {
  const { client } = useAuth();
  const tokenRequested = useRef(false);

  useEffect(() => {
    if (tokenRequested.current) return;
    tokenRequested.current = true;
    void requestApiToken();
  }, []);

  return client.cpfcnpj !== '' ? <TabArea /> : <SignInStack />;
}
