import type { Page } from 'playwright-core';

import { customers, DEMO_PASSWORD } from '../../sandbox/fixtures/customers';
import { closeHomePopUp } from './homePopUp';
import { pageNow, paintedText } from './paintProbe';
import { inFreshContext, type Timing } from './timings';

const [customer] = customers;
const FIRST_KIND = 'BENCH-0001';

/** `count` open instalments of one contract, as the ERP lists them. */
function benchRows(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    EMPCOD: 'SP01',
    TORCOD: 'T02',
    CTRCLATIP: 1,
    CTRCOD: '000104233',
    NSCCOD: '12',
    PARCOD: String(index + 1).padStart(4, '0'),
    TSRDES: `BENCH-${String(index + 1).padStart(4, '0')}`,
    PARDTAVEN: `2030-${String((index % 12) + 1).padStart(2, '0')}-10`,
    SIPVLRAMO: 1000 + index,
    SIPCORAMO: 12.5,
    SIPVLRANT: 990 + index,
  }));
}

/** Answers the instalment list with `count` rows, through the sandbox's fault control on the app's origin. */
async function answerInstalments(page: Page, count: number): Promise<void> {
  const rule = { method: 'GET', path: '/api/barramentowso2/listarparcelas', body: { result: benchRows(count) } };
  const status = await page.evaluate(async (body) => {
    const answer = await fetch('/__sandbox/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    return answer.status;
  }, JSON.stringify(rule));
  // Without the rule the seeded list answers and the awaited card never paints.
  if (status !== 201) throw new Error(`The sandbox refused the instalment rule (${status})`);
}

/** From the press of "Detalhes das parcelas" to the first instalment card painted, with `count` simulated rows. */
function detailsTiming(count: number): Timing {
  return {
    label: `press of "Detalhes das parcelas" to the first card painted, ${count} instalments`,
    measure: (browser, { appUrl }) =>
      inFreshContext(browser, async (page) => {
        const tokenAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/auth');
        await page.goto(appUrl);
        await Promise.all([tokenAnswer, page.getByText('ENVIAR', { exact: true }).waitFor()]);
        await answerInstalments(page, count);
        await page.getByTestId('loginInput').fill(customer.cliente.email);
        await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
        await page.getByText('ENVIAR', { exact: true }).click();
        await page.getByTestId('home-logout').waitFor();
        await closeHomePopUp(page);
        await page.getByRole('tab', { name: 'Financeiro', exact: true }).click();
        // The Home tab, drawn first, has a shortcut of the same name.
        await page.getByText('Antecipação', { exact: true }).last().click();
        await page.getByRole('button', { name: 'Parcelas', exact: true }).click();
        await page.getByTestId('anticipation-amount').fill('3');
        await page.getByRole('button', { name: 'SIMULAR', exact: true }).click();
        await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
        const link = page.getByText('Detalhes das parcelas', { exact: true });
        await link.waitFor();
        await page.getByText('Valor antecipado', { exact: true }).waitFor();
        const pressed = await pageNow(page);
        const painted = paintedText(page, FIRST_KIND);
        await link.click();
        const shown = (await painted) - pressed;
        // A reset drops the rule (and the tokens given out, which this page no longer needs).
        await page.evaluate(() => fetch('/__sandbox/reset', { method: 'POST' }));
        return shown;
      }),
  };
}

export const instalmentDetailsTimings: Timing[] = [detailsTiming(10), detailsTiming(1000)];
