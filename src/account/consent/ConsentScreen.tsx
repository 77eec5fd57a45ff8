/*
 * Frames a consent form with a title and a result modal driven entirely by props: the modal is
 * open while success is true or errorText is non-empty. An error text takes precedence over the
 * success text.
 */
import type { ReactNode } from 'react';

import { ModalComponent } from '../../kit/modals/ModalComponent';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface ConsentScreenProps {
  title: string;
  successText: string;
  success: boolean;
  errorText: string;
  /**
   * Has to clear both success and errorText, or the modal stays open.
   */
  onCloseModal: () => void;
  children: ReactNode;
}

/** The frame of a consent screen: the result modal, the title and the form. */
export function ConsentScreen({ title, successText, success, errorText, onCloseModal, children }: ConsentScreenProps) {
  const colors = useColors();
  return (
    <InnerPage>
      <ModalComponent
        modalVisible={success || !!errorText}
        setModalVisible={onCloseModal}
        msgError={errorText || successText}
        sucess={success}
      />
      <Text color={colors.moderateGreen} fontSize={24} fontWeight="bold" mb="md">
        {title}
      </Text>
      {children}
    </InnerPage>
  );
}

export default ConsentScreen;
