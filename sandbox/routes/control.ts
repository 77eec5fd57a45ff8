import { Router } from 'express';

import { fail } from '../answers';
import type { RouteModule } from '../context';
import { type FaultRule, ruleProblem } from '../faults';

/** Test controls under /__sandbox; not part of the backend, and mounted only when asked for. */
export const controlRoutes: RouteModule = ({ store, requestLog, faults }) => {
  const router = Router();
  router.get('/requests', (_req, res) => {
    res.json(requestLog.entries());
  });
  router.delete('/requests', (_req, res) => {
    requestLog.clear();
    res.status(204).end();
  });
  router.get('/faults', (_req, res) => {
    res.json(faults.list());
  });
  /** One rule or a list of rules; all are refused when one is unsound. */
  router.post('/faults', (req, res) => {
    const rules: unknown[] = Array.isArray(req.body) ? req.body : [req.body];
    const problem = rules.length
      ? rules.map((rule, index) => ruleProblem(rule, Array.isArray(req.body) ? `body[${index}]` : 'body')).find(Boolean)
      : 'body: nenhuma regra';
    if (problem) {
      fail(res, 400, `Regra inválida: ${problem}`);
      return;
    }
    res.status(201).json(faults.add(rules as FaultRule[]));
  });
  router.delete('/faults', (_req, res) => {
    faults.clear();
    res.status(204).end();
  });
  router.post('/reset', (_req, res) => {
    store.reset();
    faults.clear();
    requestLog.clear();
    res.status(204).end();
  });
  return router;
};
