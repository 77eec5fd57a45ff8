import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box } from '../Box';
import { Button } from '../buttons/Button';
import { Text } from '../Text';
import { useColors } from '../useColors';
import { ModalCenter } from './ModalCenter';

export interface AlertProps {
  text?: string;
  open?: boolean;
  children?: ReactNode;
  /** Run by "OK". */
  onPress?: () => void;
  /** Run by "Fechar". */
  onClose?: () => void;
  /** Shows the "Fechar" button. */
  isClose?: boolean;
  /** Busy: a spinner takes the place of the buttons. */
  reload?: boolean;
}

/** A centred message. It never closes itself: the owner hides it by turning `open` off. */
export function Alert({ text, open = false, children, onPress, onClose, isClose = true, reload }: AlertProps) {
  const colors = useColors();
  return (
    <ModalCenter open={open} label={text}>
      <Text fontSize={20} color={colors.blackOpacity5} fontWeight="500">
        {text}
      </Text>
      {children}
      {reload ? (
        <Box flexD="row" justifyContent="flex-end" my="md">
          <ActivityIndicator testID="alertLoading" color={colors.darkBlue} size={30} />
        </Box>
      ) : (
        <Box flexD="row" justifyContent="flex-end" mt="sm">
          <Button
            type="text"
            title="OK"
            fontWeight="bold"
            size="big"
            color={colors.veryDarkGray}
            mr="md"
            onPress={onPress}
          />
          {isClose && (
            <Button
              type="text"
              title="Fechar"
              fontWeight="bold"
              size="big"
              color={colors.veryDarkGray}
              onPress={onClose}
            />
          )}
        </Box>
      )}
    </ModalCenter>
  );
}

export default Alert;
