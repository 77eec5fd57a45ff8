/*
 * Tells the customer how to get a second copy and, while no slip is listed, where to turn for an
 * instalment already overdue. The phone, the WhatsApp number and the link come from the settings,
 * and the last two open through openLink.
 */
import { openLink } from '../../common/openLink';
import { settings } from '../../common/settings';
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface TextComponentProps {
  /** Shows the longer advice, while no slip is listed. */
  visible: boolean;
}

/**
 * A function, so the setting is read at each press. The 55 is put in front of
 * NEGOTIATION_WHATSAPP, so the setting must not already begin with it.
 */
export const negotiationWhatsappLink = () => `whatsapp://send?text=&phone=55${settings.NEGOTIATION_WHATSAPP}`;

/** The help text above the contract chooser, with the negotiation centre's channels. */
export function TextComponent({ visible }: TextComponentProps) {
  const colors = useColors();
  // The links are Text elements nested in the sentence, so they wrap with it and each takes its
  // own press. The strings in braces keep their edge spaces, which JSX would trim at line ends.
  return (
    <Box mb="md">
      <Text color={colors.moderateGreen} fontWeight="bold" mb="sm">
        Clique no botão abaixo para emitir a 2ª via do boleto.
      </Text>
      {visible ? (
        <>
          <Text color={colors.darkGray} mb="sm">
            Atenção: a emissão da 2ª via de boleto é válida apenas para parcelas a vencer e não para parcelas vencidas.
          </Text>
          <Text color={colors.darkGray} fontWeight="bold">
            {'Para emissão do boleto de uma parcela vencida entre em contato com a Central de Negociação pelos telefones '}
            {settings.NEGOTIATION_PHONE}
            {'| WhatsApp '}
            <Text
              color={colors.darkBlue}
              fontWeight="bold"
              accessibilityRole="link"
              onPress={() => openLink(negotiationWhatsappLink())}
            >
              {settings.NEGOTIATION_WHATSAPP}
            </Text>
            {'  |  '}
            <Text
              color={colors.darkBlue}
              fontWeight="bold"
              accessibilityRole="link"
              onPress={() => openLink(settings.NEGOTIATION_LINK)}
            >
              Outros canais
            </Text>
            .
          </Text>
        </>
      ) : null}
    </Box>
  );
}

export default TextComponent;
