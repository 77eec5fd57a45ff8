/**
 * Props for a list that scrolls by itself and holds nothing to focus: it takes the focus, so arrow
 * keys scroll it, and it is named as a region, so what is focused is read.
 */
export function keyboardScrollable(label: string) {
  return { focusable: true, role: 'region', accessibilityLabel: label } as const;
}
