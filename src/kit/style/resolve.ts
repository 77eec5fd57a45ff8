import type { TextStyle, ViewStyle } from 'react-native';

import { toLength, type Declaration } from './declarations';

type Style = Record<string, string | number>;

const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
const corners = ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'] as const;
const axes = { horizontal: ['Right', 'Left'], vertical: ['Top', 'Bottom'] } as const;

const camel = (property: string) => property.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function apply(style: Style, property: string, raw: string | number) {
  const value = toLength(raw);
  const box = /^(padding|margin)(?:-(top|right|bottom|left|horizontal|vertical|start))?$/.exec(property);
  if (box) {
    const [, kind, side] = box;
    if (!side) {
      for (const s of sides) style[`${kind}${s}`] = value;
    } else if (side === 'horizontal' || side === 'vertical') {
      // Axis props fill only the sides that nothing more specific has set.
      for (const s of axes[side]) if (!(`${kind}${s}` in style)) style[`${kind}${s}`] = value;
    } else if (side === 'start') {
      style[`${kind}Left`] = value;
    } else {
      style[camel(property)] = value;
    }
    return;
  }
  if (property === 'border-radius') {
    for (const c of corners) style[`border${c}Radius`] = value;
    return;
  }
  style[camel(property)] = value;
}

/**
 * Turns ordered declarations into one platform style with every side and corner explicit, so the
 * precedence rules hold the same way on Android and on the web.
 */
export function resolveStyle(declarations: readonly Declaration[]): ViewStyle & TextStyle {
  const style: Style = {};
  for (const [property, value] of declarations) apply(style, property, value);
  return style as ViewStyle & TextStyle;
}
