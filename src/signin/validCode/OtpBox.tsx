import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface OtpBoxProps {
  value: string;
  /** The last box has no space after it. */
  isFinal?: boolean;
}

/** One digit of the typed code over a thin line. */
export function OtpBox({ value, isFinal = false }: OtpBoxProps) {
  const colors = useColors();
  return (
    <Box
      w="30px"
      h="40px"
      justifyContent="flex-end"
      borderBottomWidth="1px"
      borderBottomColor={colors.veryDarkGray}
      mr={isFinal ? undefined : 'md'}
    >
      <Text testID="otpBox" color={colors.veryDarkGray} fontSize={22} textAlign="center">
        {value}
      </Text>
    </Box>
  );
}

export default OtpBox;
