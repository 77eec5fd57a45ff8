/*
 * Shows its children in a full-width box that slides up and rests above the tab bar. Visibility
 * belongs to the owner: the back action is answered by `keepOpen`, so only a change of `open`
 * hides it.
 */
import { memo, type ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';

import { Box, type BoxProps } from '../Box';
import { useChromeInsets } from '../chrome/insets';
import { useColors } from '../useColors';
import { keepOpen } from './keepOpen';

export interface ModalProps extends BoxProps {
  open?: boolean;
  children?: ReactNode;
  /** Names the dialog: its title, or what it is for. */
  label?: string;
}

/**
 * The remaining props are spread last on the box, so a caller can override its position, fill or
 * test id. `label` is taken out first because it names the modal, not the box.
 */
function ModalView({ open = false, children, label, ...props }: ModalProps) {
  const colors = useColors();
  const { aboveTabBar } = useChromeInsets();
  return (
    <NativeModal testID="modal-host" visible={open} transparent animationType="slide" onRequestClose={keepOpen} accessibilityLabel={label}>
      <Box testID="modal-layer" position="absolute" bottom={`${aboveTabBar(58)}px`} w="100%" bg={colors.veryLightGrayOpacity} {...props}>
        {children}
      </Box>
    </NativeModal>
  );
}

export const Modal = memo(ModalView);
export default Modal;
