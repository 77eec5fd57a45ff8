import { lazy } from 'react';

import { logger } from '../common/logger';

type TabAreaModule = typeof import('./TabLogin');

let loading: Promise<TabAreaModule> | undefined;
let loaded: TabAreaModule | undefined;

/**
 * Loads the tab area's code: its own chunk on the web, already in the one bundle on Android. One
 * load is shared by every caller; a failed one is forgotten, so the next call tries again.
 */
function loadTabArea(): Promise<TabAreaModule> {
  loading ??= import('./TabLogin').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the tab area ahead of the sign-in, so entering it waits on no code; a failure waits for the real entry. */
export function prefetchTabArea(): void {
  loadTabArea().catch((error: unknown) => logger.warn('Falha ao carregar a área logada', error));
}

/**
 * React.lazy reads the module through `then`: once the code is in, a thenable that answers at once
 * lets the first render draw the tab area without suspending (no frame of the loading state).
 */
function settledTabArea(module: TabAreaModule): Promise<TabAreaModule> {
  const settled = { then: (onLoaded: (value: TabAreaModule) => unknown) => onLoaded(module) };
  return settled as unknown as Promise<TabAreaModule>;
}

function createTabArea() {
  return lazy(() =>
    loaded
      ? settledTabArea(loaded)
      : loadTabArea().catch((error: unknown) => {
          // A lazy component keeps its failure; the next entry into the tab area gets a fresh one.
          lazyTabArea = createTabArea();
          throw error;
        }),
  );
}

let lazyTabArea = createTabArea();

/** The tab area as a lazy component; render it under `Suspense` and an error boundary. */
export function tabAreaComponent() {
  return lazyTabArea;
}

/**
 * Prefetches the tab area once the next frame has been painted: a timer started inside an animation
 * frame runs after that frame. Answers the cancel.
 */
export function prefetchTabAreaAfterPaint(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(prefetchTabArea, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
