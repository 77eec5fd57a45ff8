import { dark, light, type Colors } from './colors';

export type { ColorToken, Colors } from './colors';

export const theme = { light, dark };

/** The record installed in the styled-components theme provider. */
export interface AppTheme {
  colors: Colors;
}

export const appTheme: AppTheme = { colors: light };
