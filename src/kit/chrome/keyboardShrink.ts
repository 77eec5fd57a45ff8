export const DEFAULT_KEYBOARD_OFFSET = 128;

/**
 * How much a container whose bottom edge lies at `frameBottom` shortens itself while the keyboard's top
 * edge lies at `keyboardTop` (null: keyboard closed). It ends `offset` above the keyboard, and is never
 * lengthened: a negative offset lets the keyboard cover that much before the container gives way.
 */
export function keyboardShrink(
  frameBottom: number,
  keyboardTop: number | null,
  offset: number = DEFAULT_KEYBOARD_OFFSET,
): number {
  if (keyboardTop === null) return 0;
  return Math.max(0, frameBottom - keyboardTop + offset);
}
