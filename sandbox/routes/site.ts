import { Router } from 'express';

/** The maker's site stand-in: a plain page that the Home shortcut "Site Velmora" opens. */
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
  return router;
}
