/*
 * Shows a statement that has already been fetched: `useStatement` passes the parsed answer as the
 * `extratc` route parameter, and nothing is requested here. Development, tower and amounts come
 * from that answer, while unit and product type come from the contract selected in the shell
 * state. The answer's base64 text feeds both download and share, whereas the preview inside the
 * modal loads from `urlExtrato`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { formatDatePtbr } from '../../common/dates';
import { Box } from '../../kit/Box';
import { ButtomText } from '../../kit/buttons/ButtomText';
import { ModalSheet } from '../../kit/modals/ModalSheet';
import { InnerPage } from '../../kit/page/InnerPage';
import { Info } from '../../kit/panels/Info';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useEnterprise } from '../../shell/state';
import { LoadingPdf } from '../income/LoadingPdf';
import { formatMonetary } from '../money';
import { downloadForAos, shareBillet } from '../pdf';
import type { FinancialStackParamList } from '../routes';
import { emptyStatement, type Amount } from './records';

/**
 * The name handed to `shareBillet`; the download uses the folder and file constants below instead,
 * so the two actions name the same PDF differently.
 */
export const STATEMENT_SHARE_NAME = 'Extrato';
export const STATEMENT_SAVE_FOLDER = 'boleto';
export const STATEMENT_SAVE_FILE = 'boleto.pdf';

/**
 * React Native's `Text` has no heading meaning of its own, so role and level are set explicitly
 * for screen readers.
 */
function Heading({ children }: { children: string }) {
  const colors = useColors();
  return (
    <Text color={colors.moderateGreen} fontWeight="bold" fontSize={18} mb="sm" role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

/**
 * `amount` may be a number or a decimal text, because `readStatement` keeps whichever form arrived
 * and puts 0 for a missing one. `line` is an optional second caption, used here for the date of a
 * balance.
 */
interface AmountTileProps {
  label: string;
  amount: Amount;
  line?: string;
  testID: string;
}

/**
 * An absent or empty `line` leaves out its whole row instead of rendering a blank one. The
 * `testID` sits on the outer box, so a test finds label and amount together under one id such as
 * "statement-TOT_PAGO".
 */
function AmountTile({ label, amount, line, testID }: AmountTileProps) {
  const colors = useColors();
  return (
    <Box flex={1} mx="xs" mb="md" testID={testID}>
      <Text color={colors.darkGray} fontSize={12}>
        {label}
      </Text>
      {line ? (
        <Text color={colors.darkGray} fontSize={12}>
          {line}
        </Text>
      ) : null}
      <Box bg={colors.veryLightGray} br="sm" px="sm" py="sm" mt="xs">
        <Text color={colors.veryDarkGray}>{`R$ ${formatMonetary(amount)}`}</Text>
      </Box>
    </Box>
  );
}

/** The outlined green look of the details' buttons. */
function useOutlined() {
  const colors = useColors();
  // `as const` at the end keeps values such as 'center' as literal types; without it they would
  // widen to `string` when the object is spread into a component's props.
  return {
    w: '130px',
    borderColor: colors.moderateGreen,
    color: colors.moderateGreen,
    fontSize: 12,
    textAlign: 'center',
    mx: 'xs',
  } as const;
}

/**
 * Takes its look from the same hook that `Details` spreads onto the modal's opening button, so a
 * style change there reaches all three buttons.
 */
function OutlinedButton({ title, onPress }: { title: string; onPress: () => void }) {
  const outlined = useOutlined();
  return (
    <ButtomText {...outlined} onPress={onPress}>
      {title}
    </ButtomText>
  );
}

/** The statement of one contract: the development, the balances, the PDF. */
export function Details() {
  // The `extractDetails` key must stay in step with the route that `useStatement` navigates to,
  // because it decides the type of `params`.
  const { params } = useRoute<RouteProp<FinancialStackParamList, 'extractDetails'>>();
  const { enterprise } = useEnterprise();
  const outlined = useOutlined();
  // Opening the screen without parameters falls back to `emptyStatement`: empty names, zero
  // amounts and no PDF. An empty `pdfBase64` also hides the modal button, and with it the preview
  // and the download.
  const { header, footer, pdfBase64, urlExtrato } = params?.extratc ?? emptyStatement;
  // The initialiser runs once per mount, so the "Data" row, the two balance tiles and the "Total
  // pago até" label keep showing one and the same date across renders, even past midnight.
  const [today] = useState(() => formatDatePtbr(new Date()));

  return (
    <InnerPage isScroll>
      <Box>
        <Heading>INFORMAÇÕES DO EMPREENDIMENTO</Heading>
        <Info
          responsive
          list={[
            { title: 'Empresa', value: 'VELMORA' },
            { title: 'Obra', value: header.EMPDESCOM },
            { title: 'Unidade', value: enterprise.UNICOD },
            { title: 'Bloco', value: header.TORDES },
            { title: 'Data', value: today },
            { title: 'Tipo de Produto', value: enterprise.SEGDES },
          ]}
        />
        <Heading>RESUMO</Heading>
        <Box flexD="row">
          <AmountTile label="Saldo em atraso" line={today} amount={footer.TOT_ATRASO} testID="statement-TOT_ATRASO" />
          <AmountTile label="Saldo a vencer" line={today} amount={footer.VLR_PRES} testID="statement-VLR_PRES" />
        </Box>
        <Box flexD="row">
          <AmountTile label="Total devido para quitação" amount={footer.SLD_DEVEDOR} testID="statement-SLD_DEVEDOR" />
          <AmountTile label="Total taxas pago" amount={footer.AUX2} testID="statement-AUX2" />
        </Box>
        <Box flexD="row">
          <AmountTile label="Total Honorário pago" amount={footer.AUX1} testID="statement-AUX1" />
          <AmountTile label={`Total pago até ${today}`} amount={footer.TOT_PAGO} testID="statement-TOT_PAGO" />
        </Box>
        <Box flexD="row" justifyContent="center" mt="md">
          {pdfBase64 ? (
            <ModalSheet isButton titleButtom="Visualizar Completo" {...outlined}>
              <LoadingPdf url={urlExtrato} />
              <Box alignItems="center" mt="sm">
                <OutlinedButton
                  title="Download"
                  onPress={() => downloadForAos(pdfBase64, STATEMENT_SAVE_FOLDER, STATEMENT_SAVE_FILE)}
                />
              </Box>
            </ModalSheet>
          ) : null}
          <OutlinedButton title="Compartilhar" onPress={() => shareBillet(pdfBase64, STATEMENT_SHARE_NAME)} />
        </Box>
      </Box>
    </InnerPage>
  );
}

export default Details;
