/*
 * Puts share and save buttons over the PDF of an issued slip. The card owns the copy: the panel
 * displays and saves the one it is handed, while sharing first asks for it through `ensureCopy`.
 */
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { downloadForAos, PdfViewer, shareBillet } from '../pdf';
import type { TicketIssue } from './slipRecords';
import { OnShare, TouchableOpacityText } from '../ticketStyles';

/**
 * A base name without extension, unlike SAVE_FILE, which is passed on with its ".pdf".
 */
export const SHARE_NAME = 'Boleto';
export const SAVE_FOLDER = 'segunda-via-boleto';
export const SAVE_FILE = 'segunda-via.pdf';

export interface SlipViewerProps {
  /** The copy the card holds. */
  copy: TicketIssue | undefined;
  /**
   * Gives undefined when no copy could be had; sharing then ends without opening anything.
   */
  ensureCopy: () => Promise<TicketIssue | undefined>;
}

function PanelButton({ title, onPress }: { title: string; onPress: () => void }) {
  const colors = useColors();
  return (
    <Box flex={1}>
      <TouchableOpacityText accessibilityRole="button" onPress={onPress}>
        <OnShare $width={130}>
          <Text color={colors.moderateGreen} fontWeight="bold" textAlign="center">
            {title}
          </Text>
        </OnShare>
      </TouchableOpacityText>
    </Box>
  );
}

/** The viewer panel of a slip: share and save buttons over the PDF. */
export function SlipViewer({ copy, ensureCopy }: SlipViewerProps) {
  const share = async () => {
    const issued = await ensureCopy();
    if (issued) await shareBillet(issued.E_BOLETO_BASE64, SHARE_NAME);
  };
  // With no copy the text is empty, and downloadForAos returns before asking for a folder.
  const save = () => downloadForAos(copy?.E_BOLETO_BASE64 ?? '', SAVE_FOLDER, SAVE_FILE);

  return (
    <Box flex={1}>
      <Box flexD="row" mb="sm">
        <PanelButton title="Compartilhar" onPress={share} />
        <PanelButton title="Download" onPress={save} />
      </Box>
      <PdfViewer url={copy?.urlboleto ?? ''} />
    </Box>
  );
}

export default SlipViewer;
