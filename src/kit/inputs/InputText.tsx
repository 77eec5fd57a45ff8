import { splitGrammarProps } from '../splitProps';
import { Box } from '../Box';
import type { SpaceProps } from '../style/space';
import { Text } from '../Text';
import { useColors } from '../useColors';
import { fieldName } from './fieldName';
import { InputTextField, type InputTextFieldProps } from './InputTextField';

/** Field heights by size. */
export const inputTextHeights = {
  small: '40px',
  medium: '48px',
  large: '56px',
  big: '64px',
} as const;

export type InputTextSize = keyof typeof inputTextHeights;

export interface InputTextProps extends InputTextFieldProps, SpaceProps {
  title?: string;
  /** Field height; ignored when `numberOfLines` is set, the field then grows with its content. */
  size?: InputTextSize;
}

export function InputText({ title, size = 'medium', accessibilityLabel, ...props }: InputTextProps) {
  const colors = useColors();
  const { grammar, rest } = splitGrammarProps(props);
  const { bg, ...layout } = grammar;
  const height = props.numberOfLines ? 'auto' : (inputTextHeights[size] ?? inputTextHeights.medium);
  return (
    <Box w="100%" mb="xlg" {...layout} bg={colors.transparent}>
      {!!title && (
        <Text color={colors.black} fontSize={18} numberOfLines={1} adjustsFontSizeToFit mb="sm">
          {title}
        </Text>
      )}
      {/* The field reads the layout's flex and size props and its corner radius as well. */}
      <InputTextField
        h={height}
        {...(rest as InputTextFieldProps)}
        {...layout}
        bg={bg}
        accessibilityLabel={fieldName(accessibilityLabel, title)}
      />
    </Box>
  );
}

export default InputText;
