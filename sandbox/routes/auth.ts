import { Router } from 'express';

import type { RouteModule } from '../context';

export const CREDENTIALS_REFUSED = 'Credenciais do aplicativo inválidas';

/** GET /auth: the token call, the one path reached with the client credentials instead of a token. */
export const authRoutes: RouteModule = ({ store, credentials }) => {
  const router = Router();
  router.get('/auth', (req, res) => {
    const accepted =
      req.get('clientid') === credentials.clientId && req.get('clientsecret') === credentials.clientSecret;
    if (!accepted) {
      res.status(401).json({ msgError: CREDENTIALS_REFUSED });
      return;
    }
    res.json({ token: store.issueToken() });
  });
  return router;
};
