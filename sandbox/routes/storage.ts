import { extname } from 'node:path';

import { Router } from 'express';

import type { SandboxContext } from '../context';
import { pictures } from '../fixtures/assistance';
import { crmArea } from './crm';

const mediaTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mov': 'video/quicktime',
  '.pdf': 'application/pdf',
};

/**
 * The stand-in cloud storage, outside /api: an image or video request carries no bearer token.
 * GET /storage/catalogo/<name>.png serves a catalogue picture; GET /storage/<pasta>/<name> a file that POST /api/storageazure (or a request's attachments) stored.
 */
export function storageRoutes(context: SandboxContext): Router {
  const router = Router({ caseSensitive: true });
  router.get('/catalogo/:name.png', (req, res, next) => {
    const picture = pictures.get(req.params.name);
    if (!picture) {
      next();
      return;
    }
    res.type('image/png').send(picture);
  });
  router.get('/:pasta/:name', (req, res) => {
    const { files } = context.store.slice(crmArea);
    const file = files.find(({ pasta, name }) => pasta === req.params.pasta && name === req.params.name);
    if (!file) {
      res.status(404).end();
      return;
    }
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.type(mediaTypes[extname(file.name).toLowerCase()] ?? 'application/octet-stream').send(file.bytes);
  });
  return router;
}
