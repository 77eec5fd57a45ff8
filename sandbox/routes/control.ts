import { Router } from 'express';

import type { RouteModule } from '../context';

/** Test controls under /__sandbox; not part of the backend. */
export const controlRoutes: RouteModule = ({ store, requestLog }) => {
  const router = Router();
  router.get('/requests', (_req, res) => {
    res.json(requestLog.entries());
  });
  router.delete('/requests', (_req, res) => {
    requestLog.clear();
    res.status(204).end();
  });
  router.get('/config', (_req, res) => {
    res.json(store.config);
  });
  router.post('/config', (req, res) => {
    const { refuseCredentials } = (req.body ?? {}) as { refuseCredentials?: unknown };
    if (refuseCredentials !== undefined && typeof refuseCredentials !== 'boolean') {
      res.status(400).json({ msgError: { message: 'refuseCredentials deve ser true ou false' } });
      return;
    }
    res.json(store.configure(refuseCredentials === undefined ? {} : { refuseCredentials }));
  });
  router.post('/reset', (_req, res) => {
    store.reset();
    requestLog.clear();
    res.status(204).end();
  });
  return router;
};
