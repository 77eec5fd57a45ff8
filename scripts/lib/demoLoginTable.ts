import { type DemoLogin, demoLogins } from '../../sandbox/fixtures/customers';
import { formatTable } from './table';

/** The demo logins as `npm start` prints them. */
export function demoLoginTable(logins: DemoLogin[] = demoLogins): string {
  return formatTable(
    ['login', 'CPF/CNPJ', 'password', 'shows'],
    logins.map(({ email, document, password, note }) => [email, document, password, note]),
  );
}
