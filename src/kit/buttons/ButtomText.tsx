/*
 * Puts a styled label into a Buttom. The whole set of remaining props goes to the button, while
 * the label gets a filtered copy of the space props followed by zero margins and padding, so that
 * the outer spacing is not applied a second time inside.
 */
import type { TextStyle } from 'react-native';

import { splitGrammarProps } from '../splitProps';
import type { FontSizeValue } from '../style/fontSize';
import { spaceProps, type SpaceProps } from '../style/space';
import { Text } from '../Text';
import { useColors } from '../useColors';
import { Buttom, type ButtomProps } from './Buttom';

export interface ButtomTextProps extends ButtomProps {
  /**
   * Label colour, replaced by white while the button is disabled; `reload` alone leaves it as it
   * is.
   */
  color?: string;
  fontSize?: FontSizeValue;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
}

/** The caller's space props as the label sees them: every margin is dropped. */
function labelSpace(props: object): SpaceProps {
  const { grammar } = splitGrammarProps(props);
  // Copies only the space props the caller gave. `ms` is skipped here; other margins such as `mx`
  // are copied but lose to the four zero side margins set on the label.
  const space: Record<string, unknown> = {};
  for (const key of Object.keys(spaceProps)) {
    if (key in grammar && key !== 'ms') space[key] = (grammar as Record<string, unknown>)[key];
  }
  return space as SpaceProps;
}

/** A text label inside a `Buttom`; the caller's width and padding win over the defaults. */
export function ButtomText({ children, color, fontSize, fontWeight, textAlign, numberOfLines, ...props }: ButtomTextProps) {
  // The spread follows the defaults, so `w="94%"` replaces "auto", and "auto" in turn replaces the
  // full width a Buttom has by itself.
  const colors = useColors();
  return (
    <Buttom w="auto" px="md" py="sm" {...props}>
      <Text
        {...labelSpace(props)}
        mt="0px"
        mr="0px"
        mb="0px"
        ml="0px"
        p="0px"
        color={props.disabled ? colors.white : color}
        fontSize={fontSize}
        fontWeight={fontWeight}
        textAlign={textAlign}
        numberOfLines={numberOfLines}
      >
        {children}
      </Text>
    </Buttom>
  );
}

export default ButtomText;
