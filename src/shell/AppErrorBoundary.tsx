import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '../common/logger';
import { Box } from '../kit/Box';
import { Button } from '../kit/buttons/Button';
import { unexpectedError } from '../common/unexpectedError';
import { Text } from '../kit/Text';
import { useColors } from '../kit/useColors';
import { useAuth, useDropDown } from './state';

/** What a render error leaves on screen: "Erro Inesperado" and the way back to the login screen. */
function UnexpectedErrorScreen({ onBack }: { onBack: () => void }) {
  const colors = useColors();
  const { logout } = useAuth();
  const { setViewDropDown } = useDropDown();
  const backToLogin = () => {
    logout();
    setViewDropDown(true);
    onBack();
  };
  return (
    <Box flex={1} bg={colors.darkBlue} alignItems="center" justifyContent="center" px="xl">
      <Text color={colors.white} fontSize={22} fontWeight="bold" textAlign="center" accessibilityRole="header">
        {unexpectedError}
      </Text>
      <Button
        title="Voltar ao login"
        size="big"
        bg={colors.moderateGreen}
        color={colors.white}
        fontWeight="bold"
        onPress={backToLogin}
        mt="xl"
      />
    </Box>
  );
}

interface AppErrorBoundaryState {
  failed: boolean;
}

/** The net under the router: a screen that throws while drawing is logged and replaced by the error screen. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('Erro inesperado ao desenhar a tela', error, info.componentStack);
  }

  private readonly recover = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <UnexpectedErrorScreen onBack={this.recover} /> : this.props.children;
  }
}
