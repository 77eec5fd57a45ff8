/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The tab view keeps the tab it left attached for 32 ms once a tab shows (after its instant
 * animation), then updates itself: a timer of its own, with nothing on screen to wait for. A test
 * that shows the tab area ends once that update is in, inside act, before the render is unmounted.
 */
const TAB_SETTLE_MS = 50;

// Registered before the testing library is loaded (below), so that it runs before its unmount.
afterEach(async () => {
  if (showsTabs()) await testing.act(() => new Promise<void>((resolve) => setTimeout(resolve, TAB_SETTLE_MS)));
});

const testing: typeof import('@testing-library/react-native') = require('@testing-library/react-native');

/** Whether the test's render holds the tab bar's buttons. */
function showsTabs(): boolean {
  try {
    return testing.screen.queryAllByRole('tab', { includeHiddenElements: true }).length > 0;
  } catch {
    return false; // nothing rendered
  }
}
