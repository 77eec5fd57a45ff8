import { randomBytes } from 'node:crypto';

import type { AnyArea, SandboxArea } from './area';

/** In-memory state of the sandbox: each area's slice of seeded data and writes, and the issued tokens. */
export class SandboxStore {
  private readonly slices = new Map<object, unknown>();
  private readonly tokens = new Set<string>();

  constructor(private readonly areas: readonly AnyArea[]) {
    this.reset();
  }

  /** Back to the seeded data of every area, with no token issued. */
  reset(): void {
    this.slices.clear();
    for (const area of this.areas) this.slices.set(area, area.seed());
    this.tokens.clear();
  }

  /** The current state of an area. */
  slice<State>(area: Pick<SandboxArea<State>, 'name' | 'seed'>): State {
    if (!this.slices.has(area)) throw new Error(`Sandbox area "${area.name}" is not registered`);
    return this.slices.get(area) as State;
  }

  issueToken(): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.add(token);
    return token;
  }

  isIssued(token: string): boolean {
    return this.tokens.has(token);
  }
}
