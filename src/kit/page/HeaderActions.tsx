import Entypo from '../icons/Entypo';
import FontAwesome from '../icons/FontAwesome';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from '../Box';
import { useColors } from '../useColors';

export interface HeaderActionsProps {
  /** Run by the person icon: opens the account area. */
  onPressMyAccount: () => void;
  /** Run by the logout icon: the logout sequence. */
  onPressLogout: () => void;
  /** Prefix of the two icons' test ids. */
  testID?: string;
}

/** The account and logout icons at the right end of the signed-in area's headers. */
export function HeaderActions({ onPressMyAccount, onPressLogout, testID = 'header' }: HeaderActionsProps) {
  const colors = useColors();
  return (
    <Box flexD="row" alignItems="center">
      <TouchableOpacity
        testID={`${testID}-account`}
        accessibilityRole="button"
        accessibilityLabel="Minha conta"
        style={styles.account}
        onPress={onPressMyAccount}
      >
        <FontAwesome name="user-o" size={24} color={colors.atlantis} />
      </TouchableOpacity>
      <TouchableOpacity testID={`${testID}-logout`} accessibilityRole="button" accessibilityLabel="Sair" onPress={onPressLogout}>
        <Entypo name="log-out" size={24} color={colors.atlantis} />
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  account: { marginRight: 20 },
});

export default HeaderActions;
