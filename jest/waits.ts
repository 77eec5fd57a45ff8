import { screen, waitFor } from '@testing-library/react-native';

/** Waits until every bottom sheet on screen has finished sliding in: its panel is no longer busy. */
export async function sheetShown() {
  await waitFor(() => {
    for (const panel of screen.getAllByTestId('sheet-panel', { includeHiddenElements: true })) expect(panel).not.toBeBusy();
  });
}
