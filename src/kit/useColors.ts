import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { appTheme, type Colors } from '../theme';

/** The installed colour set; the light set when drawn outside the theme provider (tests). */
export function useColors(): Colors {
  const theme = useContext(ThemeContext) as Partial<typeof appTheme> | undefined;
  return theme?.colors ?? appTheme.colors;
}
