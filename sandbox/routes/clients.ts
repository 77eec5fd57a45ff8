import { Router } from 'express';

import { fail, ok } from '../answers';
import type { RouteModule } from '../context';

export const INACTIVE_LOGIN = 'Login não está ativo!';
export const WRONG_CREDENTIALS = 'Usuário ou senha inválidos';

/** Sign-in: GET /clients/validlogin with the headers `login` and `password`. */
export const clientRoutes: RouteModule = ({ store }) => {
  const router = Router();
  router.get('/clients/validlogin', (req, res) => {
    const customer = store.findCustomer(req.get('login') ?? '');
    if (!customer || customer.password !== req.get('password')) {
      fail(res, 400, WRONG_CREDENTIALS);
      return;
    }
    if (!customer.active) {
      fail(res, 400, INACTIVE_LOGIN);
      return;
    }
    ok(res, { cliente: customer.cliente, item: customer.item, cliente_sap: customer.cliente_sap });
  });
  return router;
};
