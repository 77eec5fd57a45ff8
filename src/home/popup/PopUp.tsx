import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { logRequestFailure, readList } from '../../backend';
import { asText } from '../../common/read';
import { ModalSheet } from '../../kit/modals/ModalSheet';
import { useAuth } from '../../shell/state';
import { HtmlText } from '../HtmlText';
import { pickPopUp, readPopUpControl, type PopUpControl } from './popUpControl';
import { getPopUP } from './services';

/**
 * The client's announcement in a bottom sheet, shown once each time Home builds its sections.
 * Closing it only hides it.
 */
export function PopUp() {
  const { client } = useAuth();
  const { width } = useWindowDimensions();
  const cpfcnpj = asText(client.cpfcnpj);
  const [entry, setEntry] = useState<PopUpControl>();

  useEffect(() => {
    if (!cpfcnpj) return;
    let current = true;
    getPopUP(cpfcnpj)
      .then(({ data }) => {
        if (current) setEntry(pickPopUp(readList(data, readPopUpControl)));
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar o pop-up', error));
    return () => {
      current = false;
    };
  }, [cpfcnpj]);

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
