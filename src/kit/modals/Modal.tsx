import { memo, type ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';

import { Box, type BoxProps } from '../Box';
import { useColors } from '../useColors';
import { keepOpen } from './keepOpen';

export interface ModalProps extends BoxProps {
  open?: boolean;
  children?: ReactNode;
}

function ModalView({ open = false, children, ...props }: ModalProps) {
  const colors = useColors();
  return (
    <NativeModal visible={open} transparent animationType="slide" onRequestClose={keepOpen}>
      <Box position="absolute" bottom="58px" w="100%" bg={colors.veryLightGrayOpacity} {...props}>
        {children}
      </Box>
    </NativeModal>
  );
}

export const Modal = memo(ModalView);
export default Modal;
