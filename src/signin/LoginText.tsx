/*
 * Renders a centred heading with a line of instructions below it; the texts are fixed, there are
 * no props, and the colours come from useColors.
 */
import { Box } from '../kit/Box';
import { Text } from '../kit/Text';
import { useColors } from '../kit/useColors';

/** The greeting above the login form. */
export function LoginText() {
  const colors = useColors();
  return (
    <Box mt="50px" alignItems="center" mb="xl">
      <Text color={colors.white} fontSize={27} textAlign="center" mb="sm">
        Olá, seja bem vindo (a) ao VELMORA HOME!
      </Text>
      <Text color={colors.gray90} textAlign="center">
        Preencha os campos abaixo com seus dados para acessar o aplicativo.
      </Text>
    </Box>
  );
}

export default LoginText;
