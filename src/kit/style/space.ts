import type { Declaration } from './declarations';
import { spaces } from './tokens';

export type SpaceValue = string | number | null | undefined | false;

export const spaceProps = {
  p: 'padding',
  pt: 'padding-top',
  pr: 'padding-right',
  pb: 'padding-bottom',
  pl: 'padding-left',
  px: 'padding-horizontal',
  py: 'padding-vertical',
  ps: 'padding-start',
  m: 'margin',
  mt: 'margin-top',
  mr: 'margin-right',
  mb: 'margin-bottom',
  ml: 'margin-left',
  mx: 'margin-horizontal',
  my: 'margin-vertical',
  ms: 'margin-start',
  br: 'border-radius',
  bottom: 'bottom',
  top: 'top',
  right: 'right',
  left: 'left',
  borderBottomLR: 'border-bottom-left-radius',
  borderTopLR: 'border-top-left-radius',
  borderTopRR: 'border-top-right-radius',
  borderBottomRR: 'border-bottom-right-radius',
} as const;

export type SpaceProp = keyof typeof spaceProps;
export type SpaceProps = Partial<Record<SpaceProp, SpaceValue>>;

/** A space token's distance; raw "%" or "px" values pass as they are; empty values give "0px". */
export function getSpaceProperty(value: SpaceValue): string | number | undefined {
  const text = String(value);
  if (text.includes('%') || text.includes('px')) return value as string;
  if (!value) return spaces.default;
  return Object.prototype.hasOwnProperty.call(spaces, value) ? spaces[value as keyof typeof spaces] : undefined;
}

/**
 * Declarations of the space props given, in table order. A prop given an empty value ("", 0, null,
 * false) yields "0px"; one left undefined counts as not given.
 */
export function createSpaceStyle(props: object): Declaration[] {
  const declarations: Declaration[] = [];
  for (const [prop, property] of Object.entries(spaceProps)) {
    const given = (props as Record<string, SpaceValue>)[prop];
    if (given === undefined) continue;
    const value = getSpaceProperty(given);
    if (value !== undefined) declarations.push([property, value]);
  }
  return declarations;
}
