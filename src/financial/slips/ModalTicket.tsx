import * as Clipboard from 'expo-clipboard';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { OnShare, TouchableOpacityText } from '../ticketStyles';
import { useTransientText } from './useTransientText';

export const PIX_COPIED = 'Chave Pix copiada com sucesso!';

// Read once when the module loads, as the panel is laid out for the window the app started in.
const QR_SIDE = Dimensions.get('window').width * 0.6;

export interface ModalTicketProps {
  /** The slip's PIX copy-and-paste code. */
  pix: string;
}

/** The PIX panel: the copy button with its confirmation, and the code as a QR image. */
export function ModalTicket({ pix }: ModalTicketProps) {
  const colors = useColors();
  const [confirmation, setConfirmation] = useTransientText();

  const copyKey = async () => {
    await Clipboard.setStringAsync(pix);
    setConfirmation(PIX_COPIED);
  };

  return (
    // A wide window makes the code taller than the panel: it scrolls inside it.
    <ScrollView contentContainerStyle={styles.content}>
      <TouchableOpacityText accessibilityRole="button" onPress={copyKey}>
        <OnShare $width={130}>
          <Text color={colors.moderateGreen} fontWeight="bold" textAlign="center">
            Copiar chave PIX
          </Text>
        </OnShare>
      </TouchableOpacityText>
      {confirmation ? (
        <Text color={colors.moderateGreen} textAlign="center" mb="md">
          {confirmation}
        </Text>
      ) : null}
      <Box mt="md" testID="pix-qr">
        <QRCode value={pix} size={QR_SIDE} />
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 16 },
});

export default ModalTicket;
