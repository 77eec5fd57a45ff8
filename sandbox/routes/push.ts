import { Router } from 'express';

import { fail, ok } from '../answers';
import type { RouteModule } from '../context';

interface PushEnvelope {
  userauth?: unknown;
  device?: unknown;
  fields?: { cpfcnpj?: unknown; token?: unknown };
}

/** POST /pushtoken: keeps the device's push token (the empty text when the device has none). */
export const pushRoutes: RouteModule = ({ store }) => {
  const router = Router();
  router.post('/pushtoken', (req, res) => {
    const envelope = (req.body ?? {}) as PushEnvelope;
    const { cpfcnpj, token } = envelope.fields ?? {};
    if (typeof cpfcnpj !== 'string' || !cpfcnpj || typeof token !== 'string') {
      fail(res, 400, 'Campos obrigatórios não informados');
      return;
    }
    const record = {
      cpfcnpj,
      token,
      device: String(envelope.device ?? ''),
      userauth: String(envelope.userauth ?? ''),
      registeredAt: new Date().toISOString(),
    };
    store.registerPushToken(record);
    ok(res, record);
  });
  return router;
};
