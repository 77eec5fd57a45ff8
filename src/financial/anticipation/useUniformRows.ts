import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface Heights {
  header?: number;
  row?: number;
}

export interface UniformRows {
  /** For the list's header wrapper. */
  onHeaderLayout(event: LayoutChangeEvent): void;
  /** For the first row's wrapper: every row has its height. */
  onFirstRowLayout(event: LayoutChangeEvent): void;
  /** Undefined until both are measured; then every row's place, so the list has its whole length at once. */
  getItemLayout?: (data: ArrayLike<unknown> | null | undefined, index: number) => { length: number; offset: number; index: number };
}

/** The heights with one of them measured again; the same object when it did not change, so nothing re-renders. */
function withHeight(key: keyof Heights, event: LayoutChangeEvent) {
  const { height } = event.nativeEvent.layout;
  return (current: Heights): Heights => (current[key] === height ? current : { ...current, [key]: height });
}

/**
 * The layout of a list whose rows share one height. The height depends on the device's font scale, so it
 * is measured from the first row (and again when the scale changes) rather than written down.
 */
export function useUniformRows(): UniformRows {
  const [{ header, row }, setHeights] = useState<Heights>({});
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeights(withHeight('header', event)), []);
  const onFirstRowLayout = useCallback((event: LayoutChangeEvent) => setHeights(withHeight('row', event)), []);
  const getItemLayout = useMemo(
    () =>
      header === undefined || !row
        ? undefined
        : (_data: unknown, index: number) => ({ length: row, offset: header + row * index, index }),
    [header, row],
  );
  return { onHeaderLayout, onFirstRowLayout, getItemLayout };
}
