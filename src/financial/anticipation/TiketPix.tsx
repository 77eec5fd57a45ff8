/*
 * Feeds one `value` to both the QR code and the clipboard, so scanning and pasting yield the same
 * key. The button's text and its disabled state both come from `useCopyLabel`: a copy switches the
 * label, and the button stays disabled until the hook's timer restores the first text.
 */
import * as Clipboard from 'expo-clipboard';
import QRCode from 'react-native-qrcode-svg';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { CopyButton } from './CopyButton';
import { useCopyLabel } from './useCopyLabel';

export const COPY_PIX = 'Copiar chave PIX';
export const PIX_COPIED = 'chave PIX copiada';

/** The generated slip's PIX key, as a QR code and as text to copy. */
export function TiketPix({ value }: { value: string }) {
  const colors = useColors();
  const copyLabel = useCopyLabel(COPY_PIX, PIX_COPIED);

  const copy = async () => {
    // With no key there is nothing to copy, and the label must not claim otherwise.
    if (!value) return;
    await Clipboard.setStringAsync(value);
    // Awaiting the write first means a rejected copy leaves the button enabled with its first
    // text.
    copyLabel.markCopied();
  };

  return (
    <Box flexD="row" bg={colors.veryLightGray} br="sm" p="md" mb="md">
      <Box flex={1}>
        <Text color={colors.darkBlue} fontWeight="bold" mb="xs">
          PIX
        </Text>
        <Box minH="140px" alignItems="center" justifyContent="center" testID="pix-qr">
          <QRCode value={value} size={110} />
        </Box>
      </Box>
      <Box flex={1} justifyContent="center">
        <Text color={colors.veryDarkGray} textAlign="center" mb="sm">
          Aponte seu celular para o QR Code ou copie a chave PIX.
        </Text>
        <CopyButton label={copyLabel.label} disabled={copyLabel.isCopied} onPress={copy} />
      </Box>
    </Box>
  );
}

export default TiketPix;
