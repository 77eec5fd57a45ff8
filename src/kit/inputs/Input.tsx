/*
 * Draws an optional title row with a red note and, under it, either a pressable showing
 * defaultValue or an editable text field. The props left over are split in two: the grammar part
 * styles the outer box, and the rest reaches the InputField alone, so text input props do nothing
 * once onPress is given. Both forms share one fill, worked out from editable and bgInput.
 */
import { splitGrammarProps } from '../splitProps';
import { Box } from '../Box';
import { Buttom } from '../buttons/Buttom';
import type { FlexProps } from '../style/flex';
import type { SpaceProps } from '../style/space';
import { Text } from '../Text';
import { useColors } from '../useColors';
import { fieldName } from './fieldName';
import { InputField, type InputFieldProps } from './InputField';

/**
 * The field's own bg is left out because the fill handed down is computed here.
 */
export interface InputProps extends Omit<InputFieldProps, 'bg'>, SpaceProps, FlexProps {
  title?: string;
  /** Title colour and typed text colour. */
  color?: string;
  /** Title size. */
  fontSize?: number;
  /** Red note beside the title. */
  alert?: string;
  /** Fill while editable. */
  bgInput?: string;
  /** Turns the field into a pressable display of `defaultValue`. */
  onPress?: () => void;
}

/**
 * numberOfLines limits the title and is also passed on to the InputField.
 */
export function Input({
  title,
  color,
  fontSize = 18,
  numberOfLines = 1,
  alert,
  editable,
  bgInput,
  onPress,
  defaultValue,
  accessibilityLabel,
  ...props
}: InputProps) {
  const colors = useColors();
  // The corner radius lands in grammar, so it is read back from there for the InputField, which
  // would otherwise lose it.
  const { grammar, rest } = splitGrammarProps(props);
  // Only an explicit true counts: with editable left out, the fill is grey and the pressable form
  // is disabled.
  const open = editable === true;
  const fill = open ? bgInput || colors.transparent : colors.grey;
  return (
    <Box w="100%" mt="sm" {...grammar}>
      {!!title && (
        <Box flexD="row" alignItems="center" mb="sm">
          <Text color={color || colors.greyLight} fontSize={fontSize} numberOfLines={numberOfLines} adjustsFontSizeToFit>
            {title}
          </Text>
          {!!alert && (
            <Text color={colors.red} fontSize={12} numberOfLines={1} adjustsFontSizeToFit>
              {`  * ${alert}`}
            </Text>
          )}
        </Box>
      )}
      {onPress ? (
        <Buttom
          py="10px"
          borderColor={colors.darkGray62}
          bg={fill}
          disabled={!open}
          onPress={onPress}
          // Read as its title and the value it shows.
          accessibilityLabel={fieldName(accessibilityLabel, title && [title, defaultValue].filter(Boolean).join(' '))}
        >
          <Box w="100%" px="sm">
            <Text color={colors.peacockPlume}>{defaultValue}</Text>
          </Box>
        </Buttom>
      ) : (
        <InputField
          {...(rest as InputFieldProps)}
          br={grammar.br}
          color={color}
          numberOfLines={numberOfLines}
          editable={editable}
          defaultValue={defaultValue}
          bg={fill}
          accessibilityLabel={fieldName(accessibilityLabel, title)}
        />
      )}
    </Box>
  );
}

export default Input;
