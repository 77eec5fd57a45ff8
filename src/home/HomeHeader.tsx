import { Entypo, FontAwesome } from '@expo/vector-icons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Box } from '../kit/Box';
import { Text } from '../kit/Text';
import { useColors } from '../kit/useColors';
import { EnterpriseHeader } from '../shell/enterprise/EnterpriseHeader';
import { useSignOut } from '../shell/state';
import { shortName } from './shortName';

const logo = require('../assets/Home/logo.png');

export interface HomeHeaderProps {
  /** The name to greet; no greeting when empty. */
  title?: string;
  onPressMyAccount: () => void;
  /** False leaves out the contract bar. */
  header?: boolean;
}

/** The Home screen's bar: logo, greeting, account and logout icons, the contract bar beneath. */
export function HomeHeader({ title, onPressMyAccount, header = true }: HomeHeaderProps) {
  const colors = useColors();
  const signOut = useSignOut();
  const name = shortName(title);
  return (
    <View>
      <Box flexD="row" justifyContent="space-between" alignItems="center" h="48px" px="md" bg={colors.white}>
        <Image testID="home-logo" source={logo} resizeMode="contain" style={styles.logo} />
        <Box flexD="row" alignItems="center">
          {name ? (
            <Text color={colors.darkBlue} fontWeight="bold" mr="md" numberOfLines={1}>
              {`Olá, ${name}`}
            </Text>
          ) : null}
          <TouchableOpacity testID="home-account" style={styles.account} onPress={onPressMyAccount}>
            <FontAwesome name="user-o" size={24} color={colors.atlantis} />
          </TouchableOpacity>
          <TouchableOpacity testID="home-logout" onPress={signOut}>
            <Entypo name="log-out" size={24} color={colors.atlantis} />
          </TouchableOpacity>
        </Box>
      </Box>
      {header ? <EnterpriseHeader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 70, height: 30 },
  account: { marginRight: 20 },
});

export default HomeHeader;
