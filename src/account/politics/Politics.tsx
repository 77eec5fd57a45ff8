/*
 * Shows a skeleton first and then swaps in the web page, driven by one timer and one piece of
 * state.
 */
import { useEffect, useState } from 'react';

import { WebPage } from '../../common/platform/webView';
import { settings } from '../../common/settings';
import { Box } from '../../kit/Box';
import { Skeleton } from '../../kit/menus/Skeleton';
import { useColors } from '../../kit/useColors';

export const PLACEHOLDER_MS = 4000;

/** The maker's privacy-policy page; it starts loading only after the placeholder's 4000 ms. */
export function Politics() {
  const colors = useColors();
  const [placeholder, setPlaceholder] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
    // Leaving the screen before the 4000 ms are over cancels the timer, so no state is set after
    // unmounting. The empty dependency list starts it once per mount.
    return () => clearTimeout(timer);
  }, []);

  return (
    <Box flex={1} bg={colors.white}>
      {placeholder ? <Skeleton /> : <WebPage testID="privacyPolicy" title="Política de privacidade" uri={settings.PRIVACY_POLICY_LINK} />}
    </Box>
  );
}

export default Politics;
