import { randomBytes } from 'node:crypto';

import { loginMatches } from './documents';
import { customers } from './fixtures/customers';
import type { CustomerAccount, PushTokenRecord } from './records';

export interface SandboxConfig {
  /** When set, GET /api/auth refuses every pair of credentials. */
  refuseCredentials: boolean;
}

const defaultConfig: SandboxConfig = { refuseCredentials: false };

/** In-memory state of the sandbox: the seeded data and everything the app writes. */
export class SandboxStore {
  customers: CustomerAccount[] = [];
  pushTokens: PushTokenRecord[] = [];
  config: SandboxConfig = { ...defaultConfig };
  private tokens = new Set<string>();

  constructor() {
    this.reset();
  }

  /** Back to the seeded data, with no token issued and the default config. */
  reset(): void {
    this.customers = structuredClone(customers);
    this.pushTokens = [];
    this.config = { ...defaultConfig };
    this.tokens.clear();
  }

  configure(changes: Partial<SandboxConfig>): SandboxConfig {
    this.config = { ...this.config, ...changes };
    return this.config;
  }

  issueToken(): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.add(token);
    return token;
  }

  isIssued(token: string): boolean {
    return this.tokens.has(token);
  }

  findCustomer(login: string): CustomerAccount | undefined {
    return this.customers.find(({ cliente }) => loginMatches(login, cliente.email, cliente.cpfcnpj));
  }

  registerPushToken(record: PushTokenRecord): void {
    this.pushTokens.push(record);
  }
}
