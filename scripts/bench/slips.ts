/*
 * Times the slip list from the press of a contract to its first painted card. The fixtures fix the
 * customer, the contract to press and the amount to wait for; the measurement signs in, walks to
 * the contract list and takes its start stamp only there, so loading and sign-in stay out of the
 * figure.
 */
import { customers, DEMO_PASSWORD } from '../../sandbox/fixtures/customers';
import { slipsByCustomer } from '../../sandbox/fixtures/financial';
import { formatMonetary } from '../../src/financial/money';
import { closeHomePopUp } from './homePopUp';
import { pageNow, paintedText } from './paintProbe';
import { inFreshContext, type Timing } from './timings';

const [customer] = customers;
const [contract] = customer.item;
const [firstSlip] = slipsByCustomer[customer.cliente.cpfcnpj];
/**
 * The probe compares a whole trimmed text node, so this must equal the card's amount character for
 * character.
 */
const amount = `R$ ${formatMonetary(firstSlip.WRBTR)}`;

/** From the press of the contract on "2° via de boleto" to the first slip card painted. */
export const slipsTiming: Timing = {
  label: 'press of a contract on "2° via de boleto" to the first slip card painted',
  measure: (browser, { appUrl }) =>
    inFreshContext(browser, async (page) => {
      // Registered before the navigation, so an early token answer is not missed.
      const tokenAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/auth');
      await page.goto(appUrl);
      await Promise.all([tokenAnswer, page.getByText('ENVIAR', { exact: true }).waitFor()]);
      await page.getByTestId('loginInput').fill(customer.cliente.email);
      await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
      await page.getByText('ENVIAR', { exact: true }).click();
      await closeHomePopUp(page);
      await page.getByRole('tab', { name: 'Financeiro', exact: true }).click();
      await page.getByText('2° via de Boleto', { exact: true }).click();
      const button = page.getByText(contract.CTRCLATIP_DES, { exact: true });
      await button.waitFor();
      const pressed = await pageNow(page);
      // Awaited only after the click, because the press is what brings the amount up.
      const painted = paintedText(page, amount);
      await button.click();
      return (await painted) - pressed;
    }),
};
