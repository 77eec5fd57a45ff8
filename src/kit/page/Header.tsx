/*
 * Connects the inner screens' top bar to navigation and to what the surrounding shell supplies.
 * The contract bar and the logout come from the header slots context, so the header must be
 * rendered under that provider as well as inside a navigation container. Pressing logout hands the
 * header's own navigation object to signOut, which then decides what happens to the routes.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RouterInternal, type AccountRouteParamList } from '../../common/routes';
import { Box } from '../Box';
import { useChromeInsets } from '../chrome/insets';
import { Text } from '../Text';
import { useColors } from '../useColors';
import { HeaderActions } from './HeaderActions';
import { useHeaderSlots } from './headerSlots';

export interface HeaderProps {
  /**
   * An empty string counts as no title, so no heading is drawn for it.
   */
  title?: string;
  /** The back arrow's action; it goes back when none is given. */
  onPress?: () => void;
  /** False leaves out the contract bar. */
  header?: boolean;
}

/** The inner screens' bar: back arrow and title, account and logout icons, the contract bar beneath. */
export function Header({ title, onPress, header = true }: HeaderProps) {
  const colors = useColors();
  // Throws when no HeaderSlotsContext provider is above the header.
  const { ContractBar, signOut } = useHeaderSlots();
  const navigation = useNavigation<NavigationProp<AccountRouteParamList>>();
  // Added as padding above the 48px row, so the white background also fills the strip under the
  // status bar.
  const { top } = useChromeInsets();
  return (
    <View testID="header" style={{ paddingTop: top, backgroundColor: colors.white }}>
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
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={onPress ?? (() => navigation.goBack())}
          >
            <FontAwesome5 name="arrow-left" size={24} color={colors.atlantis} />
          </TouchableOpacity>
          {title ? (
            <Text
              fontSize={20}
              color={colors.darkBlue}
              fontWeight="bold"
              pl="md"
              numberOfLines={1}
              style={styles.title}
              role="heading"
              aria-level={1}
            >
              {title}
            </Text>
          ) : null}
        </Box>
        <HeaderActions
          onPressMyAccount={() => navigation.navigate(RouterInternal.ACCOUNT)}
          onPressLogout={() => signOut(navigation)}
        />
      </Box>
      {header ? <ContractBar /> : null}
    </View>
  );
}

/**
 * Lets a long title give way inside the row; with numberOfLines 1 it is cut short instead of
 * pushing the icons aside.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});

export default Header;
