import { Text } from 'react-native';

/** The phone shrinks a text with `adjustsFontSizeToFit` itself. */
export const FittingText = Text;
