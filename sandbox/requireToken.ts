import type { RequestHandler } from 'express';

import { fail } from './answers';
import type { SandboxStore } from './store';

export const TOKEN_REFUSED = 'Token inválido';

/** Lets through only requests that carry `Authorization: Bearer <issued token>`. */
export function requireToken(store: SandboxStore): RequestHandler {
  return (req, res, next) => {
    const match = /^Bearer (.+)$/.exec(req.get('authorization') ?? '');
    if (!match || !store.isIssued(match[1])) {
      fail(res, 401, TOKEN_REFUSED);
      return;
    }
    next();
  };
}
