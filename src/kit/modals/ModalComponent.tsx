import AntDesign from '../icons/AntDesign';
import Ionicons from '../icons/Ionicons';
import MaterialIcons from '../icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Modal as NativeModal, Pressable } from 'react-native';

import { unexpectedError } from '../../common/unexpectedError';
import { Box } from '../Box';
import { useChromeInsets } from '../chrome/insets';
import { Text } from '../Text';
import { useColors } from '../useColors';
import { keepOpen } from './keepOpen';
import { StyledModal, StyledModalContent } from './ModalComponent.styles';

const textColor = '#262525';
const iconColor = '#9BC026';

interface ModalComponentFrame {
  modalVisible: boolean;
  /** Called with false by the close icon. */
  setModalVisible: (visible: boolean) => void;
  /** Distance from the bottom of the screen in px; by default the tab bar's height, screens without it pass 0. */
  bottom?: number;
  /** Height in percent of the screen. */
  height?: number;
}

/** Own content (a viewer, the PIX key, a confirmation) shown instead of the result message. */
interface ContentMode {
  children: ReactNode;
  /** Names the dialog by what it shows ("Pix", "Boleto"). */
  label?: string;
  sucess?: boolean;
  msgError?: string;
}

/** A success; its message line ("Senha alterada") is optional. */
interface SuccessMode {
  children?: undefined;
  sucess: true;
  msgError?: string;
  label?: undefined;
}

/** A message under "Erro!", or under "Sucesso!" when `sucess`; a failure always carries its text. */
interface MessageMode {
  children?: undefined;
  sucess?: boolean;
  msgError: string;
  label?: undefined;
}

export type ModalComponentProps = ModalComponentFrame & (ContentMode | SuccessMode | MessageMode);

/** Title and message line of the result; a failure never shows "Sucesso!", even without text. */
export function resultOf(msgError: unknown, sucess: boolean | undefined) {
  const message = typeof msgError === 'string' ? msgError : '';
  if (sucess) return { title: 'Sucesso!', message };
  return { title: 'Erro!', message: message || unexpectedError };
}

function ResultMessage({ msgError, sucess }: { msgError?: string; sucess?: boolean }) {
  const { title, message } = resultOf(msgError, sucess);
  return (
    <StyledModalContent>
      <Text fontSize={50} fontWeight="bold" color={textColor} textAlign="center" mb="sm">
        {title}
      </Text>
      {!!message && (
        <Text color={textColor} textAlign="center" px="xl" mb="xl">
          {message}
        </Text>
      )}
      {sucess ? (
        <Ionicons testID="result-icon" name="checkmark-done-outline" size={200} color={iconColor} />
      ) : (
        <MaterialIcons testID="result-icon" name="error-outline" size={200} color={iconColor} />
      )}
    </StyledModalContent>
  );
}

function ModalComponentView({
  modalVisible,
  setModalVisible,
  msgError,
  sucess,
  bottom,
  height,
  children,
  label,
}: ModalComponentProps) {
  const colors = useColors();
  const hasContent = children !== undefined && children !== null && children !== false;
  const { tabBarHeight, bottomClearance } = useChromeInsets();
  const standing = bottom ?? tabBarHeight;
  return (
    <NativeModal
      testID="result-modal-host"
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={keepOpen}
      accessibilityLabel={hasContent ? label : resultOf(msgError, sucess).title}
    >
      <StyledModal testID="resultModal" $bottom={standing} $height={height ?? 80} $clearance={bottomClearance(standing)}>
        <Box flexD="row" justifyContent="flex-end" mb="sm">
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => setModalVisible(false)}>
            <AntDesign testID="result-modal-close-icon" name="close-circle" size={24} color={colors.darkGray} />
          </Pressable>
        </Box>
        {hasContent ? children : <ResultMessage msgError={msgError} sucess={sucess} />}
      </StyledModal>
    </NativeModal>
  );
}

export const ModalComponent = memo(ModalComponentView);
export { StyledModal, StyledModalContent };
export default ModalComponent;
