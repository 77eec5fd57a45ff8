/*
 * Presents a bank slip and the actions on it, holding only two pieces of state: whether the viewer
 * is open and what the copy button says. The caller provides the digit line, the PDF as base64 and
 * its address. Viewing works from the address, whereas sharing and saving work from the base64
 * text. While reload is true, a placeholder replaces the digit line and the card's own buttons are
 * disabled.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Box } from '../../kit/Box';
import { ButtomText } from '../../kit/buttons/ButtomText';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { downloadForAos, PdfViewer, shareBillet } from '../pdf';
import { CopyButton } from './CopyButton';
import { SkeletonComponent } from './SkeletonComponent';
import { useCopyLabel } from './useCopyLabel';

export const SLIP_SHARE_NAME = 'Boleto';
export const SLIP_SAVE_FOLDER = 'boleto';
export const SLIP_SAVE_FILE = 'boleto.pdf';
export const COPY_LINE = 'Copiar linha digitável';
export const LINE_COPIED = 'linha digitável copiada';

export interface TiketProps {
  /** The digit line. */
  value: string;
  /**
   * Defaults to true, so a caller that leaves it out gets the placeholder and disabled buttons;
   * pass false once the slip is there.
   */
  reload?: boolean;
  pdfBase64: string;
  /** The PDF's address. */
  urlTicked: string;
}

/**
 * A text-only action for the row above the PDF inside the modal.
 */
function PanelAction({ title, onPress }: { title: string; onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text color={colors.peacockPlume} fontWeight="bold" mx="md">
        {title}
      </Text>
    </Pressable>
  );
}

/** The generated slip: its digit line with copy, view, share and save. */
export function Tiket({ value, reload = true, pdfBase64, urlTicked }: TiketProps) {
  const colors = useColors();
  // Set to true only when urlTicked is not empty, so the viewer does not open without an address;
  // the modal sets it back through setModalVisible.
  const [viewing, setViewing] = useState(false);
  const copyLabel = useCopyLabel(COPY_LINE, LINE_COPIED);
  // Used by both the card and the modal, so the two share buttons send the same PDF under the same
  // name.
  const share = () => shareBillet(pdfBase64, SLIP_SHARE_NAME);
  const save = () => downloadForAos(pdfBase64, SLIP_SAVE_FOLDER, SLIP_SAVE_FILE);

  const copy = async () => {
    // With an empty digit line the clipboard keeps its content and the label does not claim a
    // copy.
    if (!value) return;
    await Clipboard.setStringAsync(value);
    // Reached only after the clipboard write resolves. It changes the label, and the button stays
    // disabled while isCopied holds.
    copyLabel.markCopied();
  };

  // The literal types kept by "as const" let the object be spread into the button's typed props.
  const small = { fontSize: 12, borderColor: colors.moderateGreen, color: colors.moderateGreen, mr: 'sm', mt: 'sm' } as const;

  return (
    <Box flexD="row" bg={colors.veryLightGray} br="sm" p="md" mb="md">
      <Box flex={1}>
        <Text color={colors.darkBlue} fontWeight="bold" mb="xs">
          Boleto Bancário
        </Text>
        <SkeletonComponent visible={reload}>
          <Text color={colors.veryDarkGray} testID="digit-line">
            {value}
          </Text>
        </SkeletonComponent>
        <Box flexD="row">
          <ButtomText {...small} disabled={reload} onPress={() => urlTicked && setViewing(true)}>
            Visualizar
          </ButtomText>
          <ButtomText {...small} disabled={reload} onPress={share}>
            Compartilhar
          </ButtomText>
        </Box>
      </Box>
      <Box w="140px" justifyContent="center">
        <CopyButton label={copyLabel.label} disabled={reload || copyLabel.isCopied} onPress={copy} />
      </Box>
      <ModalComponent modalVisible={viewing} setModalVisible={setViewing} height={80} label={SLIP_SHARE_NAME}>
        <Box flex={1}>
          <Box flexD="row" justifyContent="center" mb="sm">
            <PanelAction title="Compartilhar" onPress={share} />
            <PanelAction title="Download" onPress={save} />
          </Box>
          <PdfViewer url={urlTicked} />
        </Box>
      </ModalComponent>
    </Box>
  );
}

export default Tiket;
