import type { Router } from 'express';

import type { Faults } from './faults';
import type { RequestLog } from './requestLog';
import type { CustomerAccount } from './records';
import type { SandboxStore } from './store';

export interface SandboxCredentials {
  clientId: string;
  clientSecret: string;
}

/** What every route module receives. */
export interface SandboxContext {
  store: SandboxStore;
  requestLog: RequestLog;
  /** The test controls' fault rules (empty unless a test added some). */
  faults: Faults;
  credentials: SandboxCredentials;
  /** The sandbox's own address, for answers that carry links back to it. */
  origin: string;
  /** The seeded customer whose e-mail or CPF/CNPJ (with or without its mask) is `login`. */
  findCustomer(login: string): CustomerAccount | undefined;
}

export type RouteModule = (context: SandboxContext) => Router;
