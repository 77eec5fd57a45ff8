/*
 * Draws a two-part toggle between open and finished cases. It holds no state: the parent passes
 * isFinished, the two buttons get opposite active flags, and the highlight moves only when the
 * parent passes a new value.
 */
import { ButtomText } from '../kit/buttons/ButtomText';
import { pressedState } from '../kit/buttons/pressedState';
import { Box } from '../kit/Box';
import { useColors } from '../kit/useColors';

interface ButtomStatusProps {
  title: string;
  active: boolean;
  onPress: () => void;
}

function ButtomStatus({ title, active, onPress }: ButtomStatusProps) {
  const colors = useColors();
  return (
    <ButtomText
      flex={1}
      bw="0px"
      br="xl"
      py="sm"
      bg={active ? colors.powderBlue : colors.transparent}
      color={active ? colors.peacockPlume : colors.powderBlue}
      fontWeight="bold"
      textAlign="center"
      {...pressedState(active)}
      onPress={onPress}
    >
      {title}
    </ButtomText>
  );
}

export interface ButtonsProps {
  isFinished: boolean;
  /**
   * Receives the value of the pressed side, false for "Em andamento" and true for "Finalizados",
   * even when that side is already active.
   */
  onPress: (isFinished: boolean) => void;
}

/** The open/finished toggle of the case lists of this tab. */
export function Buttons({ isFinished, onPress }: ButtonsProps) {
  return (
    <Box flexD="row" my="md">
      <ButtomStatus title="Em andamento" active={!isFinished} onPress={() => onPress(false)} />
      <ButtomStatus title="Finalizados" active={isFinished} onPress={() => onPress(true)} />
    </Box>
  );
}
