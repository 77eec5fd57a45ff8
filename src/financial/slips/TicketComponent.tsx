/*
 * Lists the open slips of the contract the customer presses. useSlips supplies the contracts, the
 * slips, the loading flag and the error text; pressing a contract calls its consult, and the
 * changed slips flow back into the list. The banner, help text and contract chooser form the
 * list's header, so they scroll together with the cards.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ButtomText } from '../../kit/buttons/ButtomText';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { InnerPage } from '../../kit/page/InnerPage';
import { useColors } from '../../kit/useColors';
import { useAuth } from '../../shell/state';
import { Contracts } from '../contracts/Contracts';
import type { FinancialStackParamList } from '../routes';
import { CardTicket } from './CardTicket';
import type { SlipRow } from './slipRecords';
import { TextComponent } from './TextComponent';
import { useSlips } from './useSlips';

export const DIGITAL_TICKET_BANNER =
  'Deseja receber os boletos via e-mail? Clique aqui para autorizar seu Boleto Digital.';

/**
 * Tells cards apart by BELNR, which must therefore be unique within the list. The slipKey in
 * builders is something else: a contract's key.
 */
const slipKey = (slip: SlipRow) => slip.BELNR;
const renderSlip = ({ item }: { item: SlipRow }) => <CardTicket item={item} />;

/** "2° via de boleto": the unit's contracts, and the open slips of the one pressed. */
export function TicketComponent() {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<FinancialStackParamList>>();
  const { clientSap } = useAuth();
  const { contracts, slips, errorText, loading, consult, clearError } = useSlips();
  // An empty or absent Z_ENVBOL brings up the banner; a non-empty text hides it.
  const offersDigitalTicket = !clientSap.Z_ENVBOL;

  // FlatList renders this function as a component, so a new identity remounts the whole header.
  // The callback keeps it stable, and depending on slips.length rather than slips spares a remount
  // when a new answer has as many slips as the last.
  const header = useCallback(
    () => (
      <>
        {offersDigitalTicket ? (
          <ButtomText
            bg={colors.moderateGreen}
            borderColor={colors.moderateGreen}
            bw="0px"
            w="100%"
            mb="md"
            color={colors.white}
            fontWeight="bold"
            textAlign="center"
            onPress={() => navigation.navigate('digitalTicket')}
          >
            {DIGITAL_TICKET_BANNER}
          </ButtomText>
        ) : null}
        <TextComponent visible={slips.length === 0} />
        <Contracts items={contracts} onPress={consult} />
      </>
    ),
    [colors, consult, contracts, navigation, offersDigitalTicket, slips.length],
  );

  // errorText doubles as the panel's open flag, so clearError is what closes it.
  return (
    <InnerPage reload={loading}>
      <ModalComponent modalVisible={errorText !== ''} setModalVisible={clearError} msgError={errorText} bottom={0} />
      <FlatList
        data={slips}
        keyExtractor={slipKey}
        renderItem={renderSlip}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});

export default TicketComponent;
