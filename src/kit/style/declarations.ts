/** One generated style declaration: a CSS-like property name and its value. */
export type Declaration = readonly [property: string, value: string | number];

/** "12px" -> 12, "-0.5px" -> -0.5; percentages, "auto" and numbers pass unchanged. */
export function toLength(value: string | number): string | number {
  if (typeof value === 'number') return value;
  const px = /^(-?\d*\.?\d+)px$/.exec(value.trim());
  return px ? Number(px[1]) : value;
}
