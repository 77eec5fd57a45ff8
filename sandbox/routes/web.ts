import { existsSync } from 'node:fs';
import path from 'node:path';

import compression from 'compression';
import express, { Router, type Response } from 'express';

/** The export names its scripts and assets after a hash of their content (`index-<32 hex>.js`, `Feather.<32 hex>.ttf`). */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const A_YEAR = 365 * 24 * 60 * 60;

/** A hashed file never changes under its name: the browser keeps it without asking again. */
function setCacheHeaders(res: Response, file: string): void {
  res.setHeader('Cache-Control', HASHED_NAME.test(path.basename(file)) ? `public, max-age=${A_YEAR}, immutable` : 'no-cache');
}

/**
 * The exported web app, compressed, with every other GET answered by its index.html so deep links
 * load the app. Hashed files are cached for good; index.html and the rest are revalidated.
 */
export function webRoutes(webDir: string): Router {
  const router = Router();
  const index = path.resolve(webDir, 'index.html');
  router.use(compression());
  router.use(express.static(webDir, { setHeaders: setCacheHeaders }));
  router.get(/.*/, (_req, res) => {
    if (!existsSync(index)) {
      res.status(404).type('text').send(`No web build in ${webDir}: run npm start.`);
      return;
    }
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(index);
  });
  return router;
}
