/**
 * Pixel strings for spacing, bare numbers for font sizes, and token types derived from their keys.
 */
export const spaces = {
  default: '0px',
  xs: '4px',
  sm: '8px',
  md: '12px',
  lg: '16px',
  xl: '20px',
  xmd: '24px',
  xlg: '32px',
  xxlg: '64px',
} as const;

export const fontsSize = {
  default: 16,
  xs: 8,
  sm: 12,
  md: 20,
  lg: 24,
  xl: 32,
  xxl: 64,
} as const;

export type SpaceToken = keyof typeof spaces;
export type FontToken = keyof typeof fontsSize;
