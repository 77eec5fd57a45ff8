/*
 * Renders the heading block of the personal data screen from the signed-in client. The document
 * number goes through documentLine, which picks the label and the mask together; the birth date is
 * shown as stored. Because the client is read here and not from the form, typing in the form does
 * not alter this block.
 */
import { cnpj, cpf, formatNumber } from '../../common/masks';
import { readText } from '../../common/read';
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useAuth } from '../../shell/state';

const CNPJ_DIGITS = 14;

/** The client's document, labelled "CNPJ" for 14 digits and "Cpf" otherwise, masked to match. */
export function documentLine(cpfcnpj: string): { label: string; value: string } {
  const digits = formatNumber(cpfcnpj);
  // Counting follows the removal of punctuation, so "27.451.938/0001-84" and "27451938000184" both
  // count 14. Any other length, an empty document included, is labelled "Cpf".
  return digits.length === CNPJ_DIGITS ? { label: 'CNPJ', value: cnpj(digits) } : { label: 'Cpf', value: cpf(digits) };
}

/** The heading of the personal data: the document and the birth date, as stored. */
export function PersonalDataHeader() {
  const colors = useColors();
  const { client } = useAuth();
  const document = documentLine(readText(client.cpfcnpj));
  return (
    <Box mt="md" mb="md">
      <Text color={colors.moderateGreen} fontSize={24} fontWeight="bold" mb="sm" role="heading" aria-level={2}>
        Dados Pessoais
      </Text>
      <Box bg={colors.veryLightGray} br="sm" p="md">
        <Text color={colors.veryDarkGray} mb="xs">
          {`${document.label}: `}
          <Text color={colors.veryDarkGray} fontWeight="bold">
            {document.value}
          </Text>
        </Text>
        <Text color={colors.veryDarkGray} numberOfLines={1}>
          {'Data de nascimento: '}
          <Text color={colors.veryDarkGray} fontWeight="bold">
            {readText(client.datanascimento)}
          </Text>
        </Text>
      </Box>
    </Box>
  );
}

export default PersonalDataHeader;
