import { Box } from '../kit/Box';
import { ModalSheet } from '../kit/modals/ModalSheet';
import { Text } from '../kit/Text';
import { useColors } from '../kit/useColors';

export interface ValidCodeData {
  cpfcnpj: string;
  email: string;
  tel_celular: string;
}

export interface ValidCodeProps {
  data: ValidCodeData;
  /** Opened by the login screen for an inactive login. */
  isLogin?: boolean;
}

/** The validation-code sheet of a first access: open at once, closed only by the sheet's own gestures. */
export function ValidCode({ data }: ValidCodeProps) {
  const colors = useColors();
  return (
    <ModalSheet open isButtonClose={false}>
      <Box testID="validCodeSheet" alignItems="center">
        <Text color={colors.peacockPlume} fontWeight="bold" fontSize={20} textAlign="center">
          Validação primeiro acesso
        </Text>
        <Text color={colors.veryDarkGray} fontSize={14} textAlign="center" mt="md">
          {data.cpfcnpj}
        </Text>
      </Box>
    </ModalSheet>
  );
}

export default ValidCode;
