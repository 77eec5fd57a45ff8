import { existsSync } from 'node:fs';
import path from 'node:path';

import express, { Router } from 'express';

/** The exported web app, with every other GET answered by its index.html so deep links load the app. */
export function webRoutes(webDir: string): Router {
  const router = Router();
  const index = path.resolve(webDir, 'index.html');
  router.use(express.static(webDir));
  router.get(/.*/, (_req, res) => {
    if (!existsSync(index)) {
      res.status(404).type('text').send(`No web build in ${webDir}: run npm start.`);
      return;
    }
    res.sendFile(index);
  });
  return router;
}
