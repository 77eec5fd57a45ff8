/*
 * Answers postal-code lookups from the fixture table, refusing a code that lacks the mask with
 * 400.
 */
import { Router } from 'express';

import { postalCodes } from '../fixtures/account';

const MASKED_CEP = /^\d{5}-\d{3}$/;

/** The public postal-code service's stand-in: GET /ws/<00000-000>/json, no token. */
export function cepRoutes(): Router {
  const router = Router();
  router.get('/ws/:code/json', (req, res) => {
    const { code } = req.params;
    if (!MASKED_CEP.test(code)) {
      res.status(400).json({ erro: true, message: 'CEP fora do formato 00000-000' });
      return;
    }
    // A well-formed code absent from the table still answers 200.
    res.json(postalCodes[code] ?? { erro: true });
  });
  return router;
}
