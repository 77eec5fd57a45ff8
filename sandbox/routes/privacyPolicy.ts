import { Router } from 'express';

import { PRIVACY_POLICY_HTML } from '../fixtures/account';

/** The maker's privacy-policy page, as the app shows it inside a web view. */
export function privacyPolicyRoutes(): Router {
  const router = Router();
  router.get('/politica-de-privacidade', (_req, res) => {
    res.type('html').send(PRIVACY_POLICY_HTML);
  });
  return router;
}
