import { seedCustomerCases } from '../../sandbox/fixtures/customerCases';
import { pageNow, paintedText } from './paintProbe';
import { benchCustomer as customer, signInToHome } from './signInSteps';
import { inFreshContext, type Timing } from './timings';

/** The newest of the customer's seeded customer-service cases, the first row of the open list. */
const firstRow = String(seedCustomerCases().findLast((seeded) => seeded.cpfcnpj === customer.cliente.cpfcnpj)?.record.description);

/** From the press of "Atendimentos" in the Atendimento menu to the first painted frame of the case rows. */
export const caseListTiming: Timing = {
  label: 'press of "Atendimentos" to the case rows painted',
  measure: (browser, { appUrl }) =>
    inFreshContext(browser, async (page) => {
      await signInToHome(page, appUrl);
      await page.getByRole('tab', { name: 'Atendimento', exact: true }).click();
      const entry = page.getByText('Atendimentos', { exact: true }).first();
      await entry.waitFor();
      const pressed = await pageNow(page);
      const painted = paintedText(page, firstRow);
      await entry.click();
      return (await painted) - pressed;
    }),
};
