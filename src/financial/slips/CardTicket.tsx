/*
 * Shows one open slip and offers its PDF, bar code and PIX code. The viewer and the bar code both
 * wait for `ensureCopy`, which gives the issued copy or undefined, so neither goes on after a
 * failed issue. The hook's `failure` text opens the error panel, and closing that panel calls
 * `clearFailure`. While an issue runs, a spinner replaces the buttons, so no second press can
 * start from them.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { formatDatePtbr } from '../../common/dates';
import { Box } from '../../kit/Box';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { formatMonetary } from '../money';
import { SlipViewer } from './SlipViewer';
import { ModalTicket } from './ModalTicket';
import type { SlipRow } from './slipRecords';
import { CardStyled, TouchableOpacityStyled } from '../ticketStyles';
import { useSlipCopy } from './useSlipCopy';
import { useTransientText } from './useTransientText';

export const BAR_CODE_COPIED = 'Código de barras do boleto copiado com sucesso';

export interface CardTicketProps {
  item: SlipRow;
}

function CardButton({ title, onPress }: { title: string; onPress: () => void }) {
  const colors = useColors();
  return (
    <TouchableOpacityStyled accessibilityRole="button" onPress={onPress}>
      <Text color={colors.darkBlue} fontWeight="bold" fontSize={14}>
        {title}
      </Text>
    </TouchableOpacityStyled>
  );
}

/** One open slip: amount and due date, with its second copy, bar code and PIX key on demand. */
function CardTicketView({ item }: CardTicketProps) {
  const colors = useColors();
  const slip = useSlipCopy(item);
  const [confirmation, setConfirmation] = useTransientText();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [pixOpen, setPixOpen] = useState(false);

  const openViewer = async () => {
    // Without a copy the viewer stays closed, so it does not open on an empty address.
    if (await slip.ensureCopy()) setViewerOpen(true);
  };

  const copyBarCode = async () => {
    const copy = await slip.ensureCopy();
    // A missing copy and a copy with an empty E_CODBAR both stop here, leaving the clipboard as it
    // was and showing no confirmation.
    if (!copy?.E_CODBAR) return;
    await Clipboard.setStringAsync(copy.E_CODBAR);
    // Set after the awaited write, so the customer is not told of a copy that failed.
    setConfirmation(BAR_CODE_COPIED);
  };

  // The "R$ " is written here, so formatMonetary is called without its prefix; setting both would
  // print it twice.
  return (
    <CardStyled testID={`slip-${item.BELNR}`}>
      <Box flexD="row" justifyContent="space-between" alignItems="center">
        <Text color={colors.moderateGreen} fontWeight="bold" fontSize={18}>
          {`R$ ${formatMonetary(item.WRBTR)}`}
        </Text>
        <Text color={colors.darkGray}>{`Vencimento ${formatDatePtbr(item.DTVENC)}`}</Text>
      </Box>
      {slip.issuing ? (
        <Box flexD="row" justifyContent="flex-end" mt="sm">
          <ActivityIndicator testID="slip-issuing" color={colors.darkBlue} />
        </Box>
      ) : (
        <Box flexD="row" flexWrap="wrap">
          <CardButton title="Ver boleto" onPress={openViewer} />
          <CardButton title="Código de barras" onPress={copyBarCode} />
          {item.COD_PIX ? <CardButton title="Pix" onPress={() => setPixOpen(true)} /> : null}
        </Box>
      )}
      {confirmation ? (
        <Text color={colors.moderateGreen} mt="sm">
          {confirmation}
        </Text>
      ) : null}
      <ModalComponent modalVisible={viewerOpen} setModalVisible={setViewerOpen} height={80} label="Boleto">
        <SlipViewer copy={slip.copy} ensureCopy={slip.ensureCopy} />
      </ModalComponent>
      <ModalComponent modalVisible={pixOpen} setModalVisible={setPixOpen} height={70} label="Pix">
        <ModalTicket pix={item.COD_PIX} />
      </ModalComponent>
      <ModalComponent
        modalVisible={slip.failure !== ''}
        setModalVisible={slip.clearFailure}
        msgError={slip.failure}
        bottom={0}
      />
    </CardStyled>
  );
}

/**
 * With the same `item` object, a render of the parent skips this card. The comparison is by
 * reference, so a row rebuilt with equal values renders again.
 */
export const CardTicket = memo(CardTicketView);
export default CardTicket;
