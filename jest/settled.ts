/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Two timers of their own, with nothing on screen to wait for, update a render after its last
 * step: the tab view keeps the tab it left attached for 32 ms once a tab shows (after its instant
 * animation), and a FlatList updates its rendered cells in a batch 50 ms after each of its
 * updates. A test that shows either ends once that update is in, inside act, before the render is
 * unmounted.
 */
const SETTLE_MS = 60;

// Registered before the testing library is loaded (below), so that it runs before its unmount.
afterEach(async () => {
  if (!showsTabs() && !showsList()) return;
  // A test on jest's fake timers moves its own clock on.
  if (usesFakeTimers()) await testing.act(async () => void jest.advanceTimersByTime(SETTLE_MS));
  else await testing.act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)));
});

/** jest's modern fake timers mark the functions they put in place with their clock. */
const usesFakeTimers = () => 'clock' in setTimeout;

const testing: typeof import('@testing-library/react-native') = require('@testing-library/react-native');

/** Whether the test's render holds the tab bar's buttons. */
function showsTabs(): boolean {
  try {
    return testing.screen.queryAllByRole('tab', { includeHiddenElements: true }).length > 0;
  } catch {
    return false; // nothing rendered
  }
}

/** Whether the test's render holds a FlatList: the scroll view it draws carries the list's props. */
function showsList(): boolean {
  try {
    return testing.screen.root.findAll((node: { props: { getItemCount?: unknown } }) => typeof node.props.getItemCount === 'function', { deep: false }).length > 0;
  } catch {
    return false; // nothing rendered
  }
}
