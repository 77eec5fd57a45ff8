import { Entypo, FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EnterpriseHeader } from '../../shell/enterprise/EnterpriseHeader';
import { RouterInternal } from '../../shell/routes';
import { useSignOut } from '../../shell/state';
import { Box } from '../Box';
import { Text } from '../Text';
import { useColors } from '../useColors';

export interface HeaderProps {
  title?: string;
  /** The back arrow's action; it goes back when none is given. */
  onPress?: () => void;
  /** False leaves out the contract bar. */
  header?: boolean;
}

type AccountRoute = { [RouterInternal.ACCOUNT]: undefined };

/** The inner screens' bar: back arrow and title, account and logout icons, the contract bar beneath. */
export function Header({ title, onPress, header = true }: HeaderProps) {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<AccountRoute>>();
  const signOut = useSignOut();
  return (
    <View>
      <Box
        flexD="row"
        justifyContent="space-between"
        alignItems="center"
        h="48px"
        px="md"
        bg={colors.white}
        borderBottomWidth={1}
        borderBottomColor={colors.darkBlue}
      >
        <Box flexD="row" alignItems="center" flex={1}>
          <TouchableOpacity testID="header-back" onPress={onPress ?? (() => navigation.goBack())}>
            <FontAwesome5 name="arrow-left" size={24} color={colors.atlantis} />
          </TouchableOpacity>
          {title ? (
            <Text fontSize={20} color={colors.darkBlue} fontWeight="bold" pl="md" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          ) : null}
        </Box>
        <Box flexD="row" alignItems="center">
          <TouchableOpacity
            testID="header-account"
            style={styles.account}
            onPress={() => navigation.navigate(RouterInternal.ACCOUNT)}
          >
            <FontAwesome name="user-o" size={24} color={colors.atlantis} />
          </TouchableOpacity>
          <TouchableOpacity testID="header-logout" onPress={signOut}>
            <Entypo name="log-out" size={24} color={colors.atlantis} />
          </TouchableOpacity>
        </Box>
      </Box>
      {header ? <EnterpriseHeader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  account: { marginRight: 20 },
});

export default Header;
