/*
 * Draws a title as centred bold dark blue text, exposed to assistive technology as a level 2
 * heading.
 */
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export function SimulationTitle({ children }: { children: string }) {
  const colors = useColors();
  return (
    <Text color={colors.darkBlue} fontWeight="bold" fontSize={18} textAlign="center" mb="md" role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

export default SimulationTitle;
