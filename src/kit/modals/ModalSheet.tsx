import { useCallback, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import NativeSheet from 'react-native-modal';

import { Box } from '../Box';
import { ButtomText } from '../buttons/ButtomText';
import { useChromeInsets } from '../chrome/insets';
import { useColors } from '../useColors';

/** Share of the window height left above the sheet. */
export const sheetTopFraction = {
  small: 0.7,
  medium: 0.5,
  large: 0.3,
  big: 0.1,
  full: 0,
} as const;

export type ModalSheetSize = keyof typeof sheetTopFraction;

type OpenerProps = Omit<ComponentProps<typeof ButtomText>, 'children' | 'onPress'>;

export interface ModalSheetProps extends OpenerProps {
  /** Visibility when the sheet is created; later changes are ignored. */
  open?: boolean;
  children?: ReactNode;
  size?: ModalSheetSize;
  isButtonClose?: boolean;
  /** With `titleButtom`, draws a button in place that opens the sheet; it takes the other props. */
  isButton?: boolean;
  titleButtom?: string;
  /** Called after the user has closed the sheet. */
  onPressClose?: () => void;
  /** Names the dialog: its title, or what it is for; the opener's title by default. */
  label?: string;
}

export function ModalSheet({
  open = false,
  children,
  size = 'big',
  isButtonClose = true,
  isButton = false,
  titleButtom,
  onPressClose,
  label,
  ...openerProps
}: ModalSheetProps) {
  const colors = useColors();
  const { bottomClearance } = useChromeInsets();
  const [visible, setVisible] = useState(open);
  // A close gesture can arrive again while the sheet animates out; report each closing once.
  const visibleRef = useRef(open);

  const top = useMemo(() => Dimensions.get('window').height * (sheetTopFraction[size] ?? sheetTopFraction.big), [size]);

  const show = useCallback(() => {
    visibleRef.current = true;
    setVisible(true);
  }, []);

  const close = useCallback(() => {
    if (!visibleRef.current) return;
    visibleRef.current = false;
    setVisible(false);
    onPressClose?.();
  }, [onPressClose]);

  return (
    <>
      {isButton && !!titleButtom && (
        <ButtomText {...openerProps} onPress={show}>
          {titleButtom}
        </ButtomText>
      )}
      <NativeSheet
        isVisible={visible}
        swipeDirection="down"
        // Scrolling content inside the sheet scrolls instead of being taken for a swipe to close.
        propagateSwipe
        onSwipeComplete={close}
        onBackButtonPress={close}
        onBackdropPress={close}
        style={{ margin: 0, padding: 0, marginTop: top }}
        accessibilityLabel={label ?? titleButtom}
      >
        <Box
          testID="sheet-panel"
          flex={1}
          bg={colors.white}
          borderTopLR="xmd"
          borderTopRR="xmd"
          p="lg"
          pt="sm"
          pb={`${16 + bottomClearance(0)}px`}
        >
          <Box alignSelf="center" w="50px" h="8px" bg={colors.blackOpacity5} br="xl" mb="sm" />
          <Box flex={1}>{children}</Box>
          {isButtonClose && (
            <Box alignItems="center">
              <ButtomText
                w="100px"
                bg={colors.moderateGreen}
                borderColor="transparent"
                color={colors.white}
                fontWeight="bold"
                textAlign="center"
                onPress={close}
              >
                Fechar
              </ButtomText>
            </Box>
          )}
        </Box>
      </NativeSheet>
    </>
  );
}

export default ModalSheet;
