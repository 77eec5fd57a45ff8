/*
 * Records push-token registrations in the area's state, where tests can read them. A body that
 * passes the envelope check is flattened into one record, stamped with the current time, stored
 * and sent back.
 */
import { Router } from 'express';

import { ok } from '../answers';
import { defineArea } from '../area';
import { accepts, envelope } from '../checks';
import type { PushTokenRecord } from '../records';

export interface PushState {
  pushTokens: PushTokenRecord[];
}

interface PushEnvelope {
  userauth: string;
  device: string;
  fields: { cpfcnpj: string; token: string };
}

/** POST /pushtoken: keeps the device's push token (the empty text when the device has none). */
export const pushArea = defineArea<PushState>({
  name: 'push',
  seed: () => ({ pushTokens: [] }),
  routes: (_context, state) => {
    const router = Router();
    router.post('/pushtoken', (req, res) => {
      if (!accepts(res, req.body, envelope({ cpfcnpj: 'text', token: 'text' }))) return;
      const { userauth, device, fields } = req.body as PushEnvelope;
      const record = { cpfcnpj: fields.cpfcnpj, token: fields.token, device, userauth, registeredAt: new Date().toISOString() };
      // Appends without looking for an earlier entry, so registering the same token twice leaves
      // two records.
      state().pushTokens.push(record);
      ok(res, record);
    });
    return router;
  },
});
