/*
 * Draws the top bar of the Home screen from a name and an account callback handed in by its owner,
 * while it takes the sign-out action from the shell state itself. The name is shortened before it
 * is greeted, and the contract bar follows beneath unless it is switched off.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Box } from '../kit/Box';
import { useChromeInsets } from '../kit/chrome/insets';
import { HeaderActions } from '../kit/page/HeaderActions';
import { Text } from '../kit/Text';
import { useColors } from '../kit/useColors';
import { EnterpriseHeader } from '../shell/enterprise/EnterpriseHeader';
import { useSignOut } from '../shell/state';
import { shortName } from './shortName';

const logo = require('../assets/Home/logo.png');

export interface HomeHeaderProps {
  /** The name to greet; no greeting when empty. */
  title?: string;
  /**
   * Left to the owner, so the bar needs no knowledge of the route names.
   */
  onPressMyAccount: () => void;
  /** False leaves out the contract bar. */
  header?: boolean;
}

/** The Home screen's bar: logo, greeting, account and logout icons, the contract bar beneath. */
export function HomeHeader({ title, onPressMyAccount, header = true }: HomeHeaderProps) {
  const colors = useColors();
  // The shortened name, not the raw title, decides whether the greeting is drawn.
  const name = shortName(title);
  // The inset becomes padding above the 48px row, so the row keeps its full height on any screen.
  const { top } = useChromeInsets();
  const signOut = useSignOut();
  return (
    <View testID="home-header" style={{ paddingTop: top, backgroundColor: colors.white }}>
      <Box flexD="row" justifyContent="space-between" alignItems="center" h="48px" px="md" bg={colors.white}>
        <Image testID="home-logo" source={logo} resizeMode="contain" style={styles.logo} />
        <Box flexD="row" alignItems="center">
          {name ? (
            <Text color={colors.darkBlue} fontWeight="bold" mr="md" numberOfLines={1} role="heading" aria-level={1}>
              {`Olá, ${name}`}
            </Text>
          ) : null}
          <HeaderActions onPressMyAccount={onPressMyAccount} onPressLogout={signOut} testID="home" />
        </Box>
      </Box>
      {header ? <EnterpriseHeader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 70, height: 30 },
});

export default HomeHeader;
