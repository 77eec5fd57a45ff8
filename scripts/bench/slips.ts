/*
 * Times a contract press until its first slip is painted: a fresh browser context signs in, walks
 * to the slip screen, then subtracts the page clock at the press from the probe's frame time.
 */
import { slipsByCustomer } from '../../sandbox/fixtures/financial';
import { formatMonetary } from '../../src/financial/money';
import { pageNow, paintedText } from './paintProbe';
import { benchCustomer as customer, signInToHome } from './signInSteps';
import { inFreshContext, type Timing } from './timings';

const [contract] = customer.item;
const [firstSlip] = slipsByCustomer[customer.cliente.cpfcnpj];
/**
 * The probe compares whole trimmed text nodes, so this must match the card's amount exactly,
 * prefix included.
 */
const amount = `R$ ${formatMonetary(firstSlip.WRBTR)}`;

/** From the press of the contract on "2° via de boleto" to the first slip card painted. */
export const slipsTiming: Timing = {
  label: 'press of a contract on "2° via de boleto" to the first slip card painted',
  measure: (browser, { appUrl }) =>
    inFreshContext(browser, async (page) => {
      await signInToHome(page, appUrl);
      await page.getByRole('tab', { name: 'Financeiro', exact: true }).click();
      await page.getByText('2° via de Boleto', { exact: true }).click();
      const button = page.getByText(contract.CTRCLATIP_DES, { exact: true });
      // Waiting here keeps the screen's own loading out of the figure.
      await button.waitFor();
      const pressed = await pageNow(page);
      // Left unawaited so the probe is requested before the click; awaiting it here would block
      // the press that brings up the card.
      const painted = paintedText(page, amount);
      await button.click();
      return (await painted) - pressed;
    }),
};
