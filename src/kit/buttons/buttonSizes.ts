import type { SpaceToken } from '../style/tokens';

export type ButtonSize = 'xSmall' | 'small' | 'medium' | 'large' | 'big';

interface SizeRule {
  /** Label font size of `Button`, scaled like every kit `Text`. */
  font: number;
  /** Height of `ButtonBody`. */
  height: string;
  /** Horizontal padding of the body. */
  px: SpaceToken;
}

export const buttonSizes: Record<ButtonSize, SizeRule> = {
  xSmall: { font: 13, height: '30px', px: 'sm' },
  small: { font: 14, height: '36px', px: 'md' },
  medium: { font: 16, height: '40px', px: 'md' },
  large: { font: 18, height: '48px', px: 'md' },
  big: { font: 20, height: '56px', px: 'md' },
};

export function buttonSize(size: ButtonSize | undefined): SizeRule {
  return (size && buttonSizes[size]) || buttonSizes.large;
}
