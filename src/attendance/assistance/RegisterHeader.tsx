/*
 * Stacks up to three optional parts above a wizard screen's content: an add button, an explanatory
 * line and a title. Each part is drawn only when its prop is given, so the same heading serves
 * both choosing screens and the list of added items.
 */
import { Box } from '../../kit/Box';
import { Button } from '../../kit/buttons/Button';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface RegisterHeaderProps {
  /**
   * An empty text counts as absent and leaves no blank line; the same holds for `title`.
   */
  subTitle?: string;
  title?: string;
  /** Given, it shows the "+ Adicionar item" button. */
  onPress?: () => void;
}

/** The heading of the request wizard's screens. */
export function RegisterHeader({ subTitle, title, onPress }: RegisterHeaderProps) {
  const colors = useColors();
  return (
    <Box mb="sm">
      {onPress ? (
        <Button
          title="+ Adicionar item"
          size="xSmall"
          bg={colors.vividOrange}
          alignSelf="flex-end"
          mb="sm"
          onPress={onPress}
        />
      ) : null}
      {subTitle ? (
        <Text color={colors.sonicSilver} fontSize={14}>
          {subTitle}
        </Text>
      ) : null}
      {title ? (
        <Text color={colors.darkBlue} fontSize={14} mt="xs" role="heading" aria-level={2}>
          {title}
        </Text>
      ) : null}
    </Box>
  );
}

export default RegisterHeader;
