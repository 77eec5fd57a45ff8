/*
 * Answers fixed guidance straight from fixtures, so the area's state stays empty.
 */
import { Router } from 'express';

import { ok } from '../answers';
import { defineArea } from '../area';
import { accepts } from '../checks';
import { portalTexts, steps, tips } from '../fixtures/financing';

/** The financing guidance: steps, tips and the portal texts; nothing here is written. */
export const financingArea = defineArea<Record<string, never>>({
  name: 'financing',
  seed: () => ({}),
  routes: () => {
    // Paths match by exact case: "/FinancingSteps" finds no route here.
    const router = Router({ caseSensitive: true });
    router.get('/financingsteps', (_req, res) => ok(res, steps));
    router.get('/financingtips', (_req, res) => ok(res, tips));
    router.get('/portaltexts/filters', (req, res) => {
      if (!accepts(res, req.query, { chave: 'text' }, 'query')) return;
      // Compares the whole `chave`; one that matches no text gives an empty list, not an error.
      ok(
        res,
        portalTexts.filter(({ chave }) => chave === req.query.chave),
      );
    });
    return router;
  },
});
