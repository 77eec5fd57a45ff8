/*
 * Signs a customer in against accounts held in the area's state, seeded from the fixtures. The
 * handler checks the headers, finds the account, compares the password and last looks at whether
 * the account is active.
 */
import { Router } from 'express';

import { fail, ok } from '../answers';
import { defineArea } from '../area';
import { accepts } from '../checks';
import { loginMatches } from '../documents';
import { customers } from '../fixtures/customers';
import type { CustomerAccount } from '../records';

export const INACTIVE_LOGIN = 'Login não está ativo!';
export const WRONG_CREDENTIALS = 'Usuário ou senha inválidos';

export interface ClientsState {
  customers: CustomerAccount[];
}

/** The customer whose e-mail or CPF/CNPJ is `login`, among the given accounts. */
export function findAccount(accounts: CustomerAccount[], login: string): CustomerAccount | undefined {
  return accounts.find(({ cliente }) => loginMatches(login, cliente.email, cliente.cpfcnpj));
}

/** Sign-in: GET /clients/validlogin with the headers `login` and `password`. */
export const clientsArea = defineArea<ClientsState>({
  name: 'clients',
  // Cloned so that changes to the state leave the fixture as it was.
  seed: () => ({ customers: structuredClone(customers) }),
  routes: (_context, state) => {
    const router = Router();
    router.get('/clients/validlogin', (req, res) => {
      if (!accepts(res, req.headers, { login: 'text', password: 'text' }, 'headers')) return;
      const customer = findAccount(state().customers, req.get('login') ?? '');
      // An account without a password can't sign in, and an unknown login gets the same message as
      // a wrong password.
      if (!customer || !customer.password || customer.password !== req.get('password')) {
        fail(res, 400, WRONG_CREDENTIALS);
        return;
      }
      // Tested after the password, so only a correct sign-in learns that the account is inactive.
      if (!customer.active) {
        fail(res, 400, INACTIVE_LOGIN);
        return;
      }
      ok(res, { cliente: customer.cliente, item: customer.item, cliente_sap: customer.cliente_sap });
    });
    return router;
  },
});
