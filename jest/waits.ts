import { act, screen, waitFor } from '@testing-library/react-native';

/** Waits until every bottom sheet on screen has finished sliding in: its panel is no longer busy. */
export async function sheetShown() {
  await waitFor(() => {
    for (const panel of screen.getAllByTestId('sheet-panel', { includeHiddenElements: true })) expect(panel).not.toBeBusy();
  });
}

/** VirtualizedList's default `updateCellsBatchingPeriod`, with a margin. */
const LIST_BATCH_MS = 60;

/**
 * Each update of a FlatList schedules a batched update of its rendered cells 50 ms later, a timer
 * of its own with nothing on screen to wait for. A test whose last step re-rendered a list lets
 * that update in, inside act, before the render is unmounted.
 */
export async function listSettled() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}
