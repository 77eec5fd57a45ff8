import type { RequestHandler } from 'express';

/** Lets a web app served from another origin (such as the Expo dev server) call the sandbox. */
export const cors: RequestHandler = (req, res, next) => {
  res.set('Access-Control-Allow-Origin', '*');
  if (req.method !== 'OPTIONS') {
    next();
    return;
  }
  res.set({
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.get('access-control-request-headers') ?? '*',
    'Access-Control-Max-Age': '600',
  });
  res.status(204).end();
};
