import type { Router } from 'express';

import type { SandboxContext } from './context';

/** One backend area of the sandbox: its routes and its own slice of the in-memory state. */
export interface SandboxArea<State = unknown> {
  name: string;
  /** A fresh copy of the area's seeded state; called at start and at every reset. */
  seed: () => State;
  /** The area's routes; `state()` gives the current slice, so call it inside each handler. */
  routes: (context: SandboxContext, state: () => State) => Router;
}

export function defineArea<State>(area: SandboxArea<State>): SandboxArea<State> {
  return area;
}

/** An area of any state, as the registry lists them. */
export interface AnyArea {
  name: string;
  seed: () => unknown;
  routes: (context: SandboxContext, state: () => never) => Router;
}
