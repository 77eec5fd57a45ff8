/*
 * Stacks a version band over a row of two links, whose presses navigate to the password and
 * first-access routes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { RouterExternal, type SignInStackParamList } from '../../common/routes';
import { Box } from '../Box';
import { TextButtom } from '../buttons/TextButtom';
import { Text } from '../Text';
import { useChromeInsets } from './insets';
import { useColors } from '../useColors';

/** The login screen's footer: the version band and the links to the other sign-in screens. */
export function NavegationBottom() {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<SignInStackParamList>>();
  // Passing 0 to `bottomClearance` treats the link row as standing on the screen's edge, so its
  // padding is the whole bottom inset: an inset of 24 gives max(0, 24 - 0) = 24px, and none gives
  // 0px.
  const { bottomClearance } = useChromeInsets();
  return (
    <Box>
      <Box bg={colors.darkBlue}>
        <Text color={colors.white} textAlign="center" pb="sm">
          Versão 1.9.2
        </Text>
      </Box>
      <Box testID="signin-links" bg={colors.white} flexD="row" pb={`${bottomClearance(0)}px`}>
        <TextButtom title="Esqueci a Senha" onPress={() => navigation.navigate(RouterExternal.FORGOT_PASSWORD)} />
        <TextButtom title=" Primeiro Acesso" onPress={() => navigation.navigate(RouterExternal.FIRST_ACCESS)} />
      </Box>
    </Box>
  );
}

export default NavegationBottom;
