import { Dimensions } from 'react-native';

import { fontsSize, type FontToken } from './tokens';

export type FontSizeValue = number | FontToken | '' | null | undefined;

export function fontScaleFor(windowWidth: number): number {
  return windowWidth <= 400 ? Math.round((windowWidth / 400) * 100) / 100 : 1;
}

// Fixed once at start-up; later window changes do not rescale text.
const appScale = fontScaleFor(Dimensions.get('window').width);

/** The scaled font size as a "Npx" text. */
export function isFontSize(value: FontSizeValue, scale: number = appScale): string {
  const base =
    typeof value === 'number' ? value : value ? (fontsSize[value] ?? fontsSize.default) : fontsSize.default;
  return `${Math.round(base * scale * 100) / 100}px`;
}
