/*
 * Draws one bordered page: a numbered heading, a bold title and body text, centred in a box that
 * takes 90% of a screen-wide column. It holds no state, so what it shows follows from its props
 * and the theme colours.
 */
import { memo } from 'react';

import { Box } from '../Box';
import { screenWidth } from '../menus/screenWidth';
import { Text } from '../Text';
import { useColors } from '../useColors';

export interface CardProps {
  /** Word before the number ("Passo", "Dica"). */
  nameIndex: string;
  /**
   * Printed as given, with no offset: 0 reads "Passo 0".
   */
  index: number;
  title: string;
  text: string;
}

/** One page of a `StepCard`, exactly one screen wide. */
function CardComponent({ nameIndex, index, title, text }: CardProps) {
  const colors = useColors();
  return (
    <Box w={screenWidth} alignItems="center">
      <Box
        w="90%"
        minH="350px"
        justifyContent="center"
        alignItems="center"
        br="sm"
        p="md"
        bw="2px"
        borderColor={colors.powderBlue}
      >
        <Text color={colors.moderateGreen} fontSize={28} mt="-5px" pl="xs">
          {`${nameIndex} ${index}`}
        </Text>
        <Text color={colors.moderateGreen} fontSize={18} fontWeight="bold" mt="sm">
          {title}
        </Text>
        <Text color={colors.darkGray} mt="sm">
          {text}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * The props are strings and a number, so memo's shallow comparison skips redraws when a parent
 * passes equal values.
 */
export const Card = memo(CardComponent);
export default Card;
