const mockLoads = jest.fn();
// The sign-in screens that come with the tab area's code play no part here.
jest.mock('../signin/moreScreens', () => ({}));
jest.mock('./TabLogin', () => {
  mockLoads();
  return { __esModule: true, default: () => null, TabLogin: () => null };
});

/** A fresh copy of the loader, with nothing loaded yet. */
function freshLoader(): typeof import('./tabArea') {
  let loader: typeof import('./tabArea') | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof import('./tabArea')>('./tabArea');
  });
  return loader!;
}

beforeEach(() => {
  mockLoads.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('loads the tab area only after the next frame has been painted, once however often it is asked', async () => {
  const { prefetchTabAreaAfterPaint } = freshLoader();
  prefetchTabAreaAfterPaint();
  prefetchTabAreaAfterPaint();
  expect(mockLoads).not.toHaveBeenCalled();

  await jest.runAllTimersAsync();
  expect(mockLoads).toHaveBeenCalledTimes(1);
});

test('a cancelled prefetch loads nothing', async () => {
  const { prefetchTabAreaAfterPaint } = freshLoader();
  prefetchTabAreaAfterPaint()();
  await jest.runAllTimersAsync();
  expect(mockLoads).not.toHaveBeenCalled();
});
