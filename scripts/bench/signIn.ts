import { customers, DEMO_PASSWORD } from '../../sandbox/fixtures/customers';
import { pageNow, paintedText } from './paintProbe';
import { inFreshContext, type Timing } from './timings';

const [customer] = customers;
/** The Home tab's contract bar names the customer's only selectable contract. */
const homeText = String(customer.item.find((item) => item.CTRCLATIP === 1)?.EMPDESCOM);

/** From the press of "ENVIAR" to the first painted frame of the Home tab, for a one-contract customer. */
export const signInTiming: Timing = {
  label: 'press of "ENVIAR" to the Home tab painted',
  measure: (browser, { appUrl }) =>
    inFreshContext(browser, async (page) => {
      const tokenAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/auth');
      await page.goto(appUrl);
      await Promise.all([tokenAnswer, page.getByText('ENVIAR', { exact: true }).waitFor()]);
      await page.getByTestId('loginInput').fill(customer.cliente.email);
      await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
      const pressed = await pageNow(page);
      const painted = paintedText(page, homeText);
      await page.getByText('ENVIAR', { exact: true }).click();
      return (await painted) - pressed;
    }),
};
