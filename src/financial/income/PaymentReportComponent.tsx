/*
 * Shows a skeleton until the report request settles, then the client's and company's details and,
 * if there is a report, its total and buttons. Sharing uses the PDF's base64 text, whereas the
 * viewer loads the report's address. `viewing` joins the two halves of the viewer: the button sets
 * it and the modal reads and resets it.
 */
import { useState } from 'react';

import { cpfCnpj } from '../../common/masks';
import { Box } from '../../kit/Box';
import { Skeleton } from '../../kit/menus/Skeleton';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { InnerPage } from '../../kit/page/InnerPage';
import { Info } from '../../kit/panels/Info';
import { useAuth, useEnterprise } from '../../shell/state';
import { shareBillet } from '../pdf';
import { LoadingPdf } from './LoadingPdf';
import { PaymentMonth } from './PaymentMonth';
import { TouchableOpacityShare } from './TouchableOpacityShare';
import { usePaymentReport } from './usePaymentReport';

export const REPORT_SHARE_NAME = 'informePagamento';

/** "Informe de pagamentos": what the client paid last year on the selected contract. */
export function PaymentReportComponent() {
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  // `report` is undefined both after a failed request and after an answer without a result. The
  // page is drawn in either case, with the company's CNPJ and name left empty and no total or
  // buttons.
  const { loading, report } = usePaymentReport();
  const [viewing, setViewing] = useState(false);

  // This return has to stay below every hook: React needs the same hooks in the same order at each
  // render, and one placed after it would first run when loading ends.
  if (loading) return <Skeleton />;

  return (
    <InnerPage isScroll>
      <Box>
        <Info
          list={[
            { title: 'Nome completo', value: client.nome },
            { title: 'CPF', value: cpfCnpj(client.cpfcnpj) },
            { title: 'Empreendimento', value: enterprise.EMPDESCOM },
            { title: 'CNPJ', value: report?.company.EMP_CNPJ ?? '' },
            { title: 'Razão Social', value: report?.company.AUX1 ?? '' },
          ]}
        />
        {report ? (
          <>
            <PaymentMonth item={report.item} />
            <Box flexD="row">
              {report.pdfBase64 ? (
                <Box flex={1}>
                  <TouchableOpacityShare text="Visualizar" width={130} onPress={() => setViewing(true)} />
                </Box>
              ) : null}
              <Box flex={1}>
                <TouchableOpacityShare
                  text="Compartilhar"
                  width={130}
                  onPress={() => shareBillet(report.pdfBase64, REPORT_SHARE_NAME)}
                />
              </Box>
            </Box>
            {report.urlInformes ? (
              <ModalComponent modalVisible={viewing} setModalVisible={setViewing} height={80} label="Informe de pagamentos">
                <LoadingPdf url={report.urlInformes} />
              </ModalComponent>
            ) : null}
          </>
        ) : null}
      </Box>
    </InnerPage>
  );
}

export default PaymentReportComponent;
