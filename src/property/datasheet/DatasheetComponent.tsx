/*
 * Draws the technical datasheet of the selected development in one of two forms. The development's
 * code goes to `useDatasheet`, and a placeholder stands in for the page while that reports
 * loading. After that, a non-empty free text is turned into HTML and shown as a web document;
 * otherwise the separate fields are listed as bullet lines.
 */
import { Dimensions } from 'react-native';

import { WebDocument } from '../../common/platform/webView';
import { Box } from '../../kit/Box';
import { InnerPage } from '../../kit/page/InnerPage';
import { Skeleton } from '../../kit/menus/Skeleton';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useEnterprise } from '../../shell/state';
import { datasheetHtml } from './formatDatasheet';
import { List } from './List';
import type { EnterpriseDatasheet } from './records';
import { useDatasheet } from './useDatasheet';
import { asText } from '../../common/read';

// Read once, when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The eight bullet lines shown when the development has no datasheet text. */
export function datasheetLines(datasheet: EnterpriseDatasheet): string[] {
  // The first line is the bare value without a label. An empty field keeps its line, as in "Área
  // privativa: ", so the count does not depend on the data.
  return [
    datasheet.tipologia,
    `Área privativa: ${datasheet.area_privativa}`,
    `Número de unidades: ${datasheet.numero_unidades}`,
    `Número de vagas: ${datasheet.numero_vagas}`,
    `Projeto: ${datasheet.projeto_arquitetonico}`,
    `Construção: ${datasheet.construcao}`,
    `Incorporação: ${datasheet.incorporacao}`,
    `Registro de incorporação: ${datasheet.registro_incorporacao}`,
  ];
}

/** The technical datasheet of the selected development. */
export function DatasheetComponent() {
  const colors = useColors();
  const { enterprise } = useEnterprise();
  const { datasheet, loading } = useDatasheet(asText(enterprise.EMPCOD));

  // Stays below the hook calls, so that they run in the same order whether or not the data is
  // loading.
  if (loading) return <Skeleton />;

  // When this text is set, the separate fields are not drawn, even if they are filled.
  const text = datasheet.informacoes_adicionais;
  return (
    <InnerPage>
      <Text color={colors.moderateGreen} fontSize="lg" mb="md">
        Ficha Técnica
      </Text>
      {text ? (
        <WebDocument html={datasheetHtml(text, WINDOW_WIDTH)} title="Ficha Técnica" testID="datasheet-text" />
      ) : (
        <Box>
          {datasheetLines(datasheet).map((line, index) => (
            <List key={index} text={line} />
          ))}
        </Box>
      )}
    </InnerPage>
  );
}

export default DatasheetComponent;
