import { lazy, useState, type ComponentType } from 'react';

import { afterNextPaint } from '../common/afterNextPaint';
import { logger } from '../common/logger';

/**
 * A module whose code is loaded on demand: its own chunk on the web, already in the one bundle on Android.
 * A failed load stays the answer until the next prefetch: React retries a view that suspended and never
 * mounted by building it afresh, and each retry must meet the failure (and show the error screen) rather
 * than load again and again. The views that prefetch do so when they mount, so the error screen's way
 * back, which mounts them again, loads again.
 */
export interface CodeOnDemand<Module> {
  /** The current load, one shared by every caller; started if there is none. */
  load(): Promise<Module>;
  /** Loads ahead of need, again if the last load failed; a failure is logged and waits for the real use. */
  prefetch(): void;
  /** Forgets a failed load at once (the caller is mounting) and loads once the next frame has been painted; answers the cancel. */
  prefetchAfterPaint(): () => void;
  /**
   * One component of the module, to draw under `Suspense` and an error boundary: drawn directly once the
   * code is in, through React.lazy before. Each mount keeps the one it started with.
   */
  component<Name extends keyof Module>(name: Name): ComponentType<object>;
}

export function codeOnDemand<Module>(importer: () => Promise<Module>, failureText: string): CodeOnDemand<Module> {
  let loading: Promise<Module> | undefined;
  let failed = false;
  let loaded: Module | undefined;

  const start = () => {
    failed = false;
    loading = importer().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  const load = () => loading ?? start();
  const forgetFailure = () => {
    if (failed) loading = undefined;
  };
  const loadAhead = () => {
    if (!loaded) load().catch((error: unknown) => logger.warn(failureText, error));
  };
  const prefetch = () => {
    forgetFailure();
    loadAhead();
  };

  return {
    load,
    prefetch,
    prefetchAfterPaint: () => {
      forgetFailure();
      return afterNextPaint(loadAhead);
    },
    component(name) {
      type Drawn = ComponentType<object>;
      const pick = (module: Module) => module[name] as Drawn;
      // One lazy component per load: React's retries of a view that never mounted meet the same one.
      let pending: { from: Promise<Module>; lazy: Drawn } | undefined;
      const lazyOf = (from: Promise<Module>) => {
        if (pending?.from !== from) pending = { from, lazy: lazy(() => from.then((module) => ({ default: pick(module) }))) };
        return pending.lazy;
      };
      function OnDemand(props: object) {
        const [Component] = useState<Drawn>(() => (loaded ? pick(loaded) : lazyOf(load())));
        return <Component {...props} />;
      }
      OnDemand.displayName = `OnDemand(${String(name)})`;
      return OnDemand;
    },
  };
}
