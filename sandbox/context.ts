import type { Router } from 'express';

import type { RequestLog } from './requestLog';
import type { SandboxStore } from './store';

export interface SandboxCredentials {
  clientId: string;
  clientSecret: string;
}

/** What every route module receives. */
export interface SandboxContext {
  store: SandboxStore;
  requestLog: RequestLog;
  credentials: SandboxCredentials;
  /** The sandbox's own address, for answers that carry links back to it. */
  origin: string;
}

export type RouteModule = (context: SandboxContext) => Router;
