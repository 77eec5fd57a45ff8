import { useState } from 'react';

import { readText } from '../../common/read';
import { KeyboardAvoidingView } from '../../kit/chrome/KeyboardAvoidingView';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { useAuth } from '../../shell/state';
import { values } from '../clientUpdate';
import { PersonalDataForm } from './PersonalDataForm';
import { PersonalDataHeader } from './PersonalDataHeader';
import { useSavePersonalData } from './useSavePersonalData';

/** The customer keeps the nickname, e-mail, address and phones of the client record up to date. */
export function PersonalDataComponent() {
  const { client } = useAuth();
  // The form starts from the client of this moment; later changes do not reach it.
  const [initialValues] = useState(() => values({ ...client }));
  const { modalVisible, request, message, success, save, close } = useSavePersonalData(readText(client.guidcontrol));
  return (
    <>
      <ModalComponent modalVisible={modalVisible} setModalVisible={close} msgError={message} sucess={success} />
      <KeyboardAvoidingView>
        <PersonalDataHeader />
        <PersonalDataForm handleSubmitForm={(envelope) => void save(envelope)} initialValues={initialValues} request={request} />
      </KeyboardAvoidingView>
    </>
  );
}

export default PersonalDataComponent;
