import { lazy } from 'react';

import { afterNextPaint } from '../common/afterNextPaint';
import { logger } from '../common/logger';

type OnDemand = typeof import('./onDemand');

let loading: Promise<OnDemand> | undefined;
let loaded: OnDemand | undefined;

/**
 * Loads the code kept out of the login's bundle: its own chunk on the web, already in the one bundle
 * on Android. One load is shared by every caller; a failed one is forgotten, so the next call tries again.
 */
function loadOnDemand(): Promise<OnDemand> {
  loading ??= import('./onDemand').then(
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
  loadOnDemand().catch((error: unknown) => logger.warn('Falha ao carregar a área logada', error));
}

/** Prefetches the tab area once the next frame has been painted; answers the cancel. */
export function prefetchTabAreaAfterPaint(): () => void {
  return afterNextPaint(prefetchTabArea);
}

/**
 * React.lazy reads the module through `then`: once the code is in, a thenable that answers at once
 * lets the first render draw the screen without suspending (no frame of the loading state).
 */
function settled<T>(value: T): Promise<T> {
  const thenable = { then: (onLoaded: (result: T) => unknown) => onLoaded(value) };
  return thenable as unknown as Promise<T>;
}

/**
 * One component of the code loaded on demand, as a lazy component to render under `Suspense` and an
 * error boundary. Make it once per mount of the view that draws it: a lazy component keeps a failed
 * load, and the error screen's way back mounts the app's views again.
 */
export function lazyOnDemand<Name extends keyof OnDemand>(name: Name) {
  return lazy(() =>
    loaded ? settled({ default: loaded[name] }) : loadOnDemand().then((module) => ({ default: module[name] })),
  );
}
