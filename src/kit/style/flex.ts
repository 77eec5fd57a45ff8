/*
 * Maps short layout props to CSS-like property names and turns a props object into ordered
 * declarations. Values are passed on untouched; `resolveStyle` later converts pixel texts and
 * names for the platform.
 */
import type { Declaration } from './declarations';

export const flexProps = {
  flexD: 'flex-direction',
  justifyContent: 'justify-content',
  alignItems: 'align-items',
  alignContent: 'align-content',
  flexWrap: 'flex-wrap',
  alignSelf: 'align-self',
  w: 'width',
  h: 'height',
  minW: 'min-width',
  maxW: 'max-width',
  minH: 'min-height',
  maxH: 'max-height',
  flex: 'flex',
  flexGrow: 'flex-grow',
  position: 'position',
  bw: 'border-width',
  bs: 'border-style',
  display: 'display',
  opacity: 'opacity',
  borderBottomColor: 'border-bottom-color',
  borderBottomWidth: 'border-bottom-width',
  zIndex: 'z-index',
} as const;

export type FlexProp = keyof typeof flexProps;
export type FlexValue = string | number | null | undefined | false;
export type FlexProps = Partial<Record<FlexProp, FlexValue>>;

export function createFlexStyle(props: object): Declaration[] {
  const declarations: Declaration[] = [];
  // Walks the table, not the props, so output order is fixed and unknown props are ignored.
  for (const [prop, property] of Object.entries(flexProps)) {
    const value = (props as Record<string, FlexValue>)[prop];
    // 0 is kept, so `flex: 0` is emitted; an empty string is dropped, whereas space props turn it
    // into "0px".
    if (value === undefined || value === null || value === false || value === '') continue;
    declarations.push([property, value]);
  }
  return declarations;
}
