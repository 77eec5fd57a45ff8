import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { Box } from '../../kit/Box';
import { ModalSheet } from '../../kit/modals/ModalSheet';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface ValidCodeSuccessProps {
  /** Opened from the login screen: closing only hides the sheet. */
  isLogin?: boolean;
}

/** The sheet that follows a confirmed code; closing it goes back from the screen that shows it. */
export function ValidCodeSuccess({ isLogin = false }: ValidCodeSuccessProps) {
  const colors = useColors();
  const navigation = useNavigation();
  const route = useRoute();
  // Back from the opening screen itself, even when another screen was opened above it meanwhile.
  const close = useCallback(() => {
    if (isLogin) return;
    navigation.dispatch({ ...CommonActions.goBack(), source: route.key, target: navigation.getState()?.key });
  }, [isLogin, navigation, route.key]);
  return (
    <ModalSheet open size="small" onPressClose={close} label="Cadastro realizado com sucesso!">
      <Box testID="validCodeSuccess" alignItems="center" justifyContent="center" flex={1}>
        <Text color={colors.peacockPlume} fontWeight="bold" textAlign="center" mb="sm">
          Cadastro realizado com sucesso!
        </Text>
        <Text color={colors.veryDarkGray} fontSize={12} fontWeight="300" textAlign="center">
          Retorne a tela inicial e faça o login utilizando
        </Text>
        <Text color={colors.veryDarkGray} fontSize={12} fontWeight="300" textAlign="center">
          os dados dados informados
        </Text>
      </Box>
    </ModalSheet>
  );
}

export default ValidCodeSuccess;
