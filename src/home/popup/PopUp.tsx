import { ScrollView, useWindowDimensions } from 'react-native';

import { useScreenQuery } from '../../backend/queries';
import { asText } from '../../common/read';
import { ModalSheet } from '../../kit/modals/ModalSheet';
import { useAuth } from '../../shell/state';
import { HtmlText } from '../HtmlText';
import { popUpQuery } from '../queries';

/**
 * The client's announcement in a bottom sheet, shown once each time Home builds its sections.
 * Closing it only hides it.
 */
export function PopUp() {
  const { client } = useAuth();
  const { width } = useWindowDimensions();
  const cpfcnpj = asText(client.cpfcnpj);
  const { data: entry } = useScreenQuery(popUpQuery(cpfcnpj));

  // The sheet reads `open` only when it is created, so it is created once there is an entry.
  if (!entry) return null;
  return (
    <ModalSheet open label="Aviso">
      <ScrollView testID="popup-body">
        <HtmlText html={entry.texto} width={width} />
      </ScrollView>
    </ModalSheet>
  );
}

export default PopUp;
