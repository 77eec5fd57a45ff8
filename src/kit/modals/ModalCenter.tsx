/*
 * Centres a bordered white card over the screen, at 90% of its width, in a transparent platform
 * modal. The owner controls visibility through `open`; the back action is handed to `keepOpen`.
 */
import type { ReactNode } from 'react';
import { Modal as NativeModal, useWindowDimensions } from 'react-native';

import { Box } from '../Box';
import { Elevation } from '../panels/Elevation';
import { useColors } from '../useColors';
import { keepOpen } from './keepOpen';

export interface ModalCenterProps {
  open?: boolean;
  children?: ReactNode;
  /** Pads the card with `xl`; false leaves it unpadded (the caller spaces its content). */
  isSpace?: boolean;
  /** Names the dialog: its title, or what it is for. */
  label?: string;
}

export function ModalCenter({ open = false, children, isSpace = true, label }: ModalCenterProps) {
  const colors = useColors();
  // Read through the hook so that the height limit follows rotation and window resizing. The card
  // may take 80% of the window, 640 of 800 for example; the outer box sets that limit and the
  // card's own "100%" keeps it within it.
  const { height } = useWindowDimensions();
  return (
    <NativeModal testID="modal-center-host" visible={open} transparent animationType="slide" onRequestClose={keepOpen} accessibilityLabel={label}>
      <Box flex={1} justifyContent="center" alignItems="center">
        <Box w="90%">
          <Box maxH={height * 0.8}>
            <Elevation
              bg={colors.white}
              br="sm"
              bw="1px"
              borderColor={colors.gray90}
              p={isSpace ? 'xl' : '0px'}
              pb="sm"
              maxH="100%"
            >
              {children}
            </Elevation>
          </Box>
        </Box>
      </Box>
    </NativeModal>
  );
}

export default ModalCenter;
