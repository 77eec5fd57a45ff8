import { codeOnDemand } from './codeOnDemand';

/**
 * The code kept out of the login's bundle: the tab frame with Home, and the sign-in screens besides
 * the login. Each other tab's stack is a chunk of its own (`./tabs`).
 */
const tabArea = codeOnDemand(() => import('./onDemand'), 'Falha ao carregar a área logada');

/** Fetches the tab area ahead of the sign-in, so entering it waits on no code; a failure waits for the real entry. */
export const prefetchTabArea = tabArea.prefetch;

/** Prefetches the tab area once the next frame has been painted; answers the cancel. */
export const prefetchTabAreaAfterPaint = tabArea.prefetchAfterPaint;

/** One component of the tab area's code, to draw under `Suspense` and an error boundary. */
export const onDemandComponent = tabArea.component;
