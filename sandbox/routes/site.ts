import { Router } from 'express';

import { PRIVACY_POLICY_HTML } from '../fixtures/account';

/** The maker's site stand-in: a plain page that the Home shortcut "Site Velmora" opens, and the privacy policy. */
export function siteRoutes(): Router {
  const router = Router();
  router.get('/', (_req, res) => {
    res
      .type('html')
      .send(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Velmora</title></head>' +
          '<body><h1>Velmora</h1><p>Site da Velmora (sandbox).</p></body></html>',
      );
  });
  router.get('/politica-de-privacidade', (_req, res) => {
    res.type('html').send(PRIVACY_POLICY_HTML);
  });
  return router;
}
