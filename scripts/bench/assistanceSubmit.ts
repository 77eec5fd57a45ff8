import type { Page } from 'playwright-core';

import { noisePng } from '../../sandbox/pictures';
import { pageNow, paintedText } from './paintProbe';
import { signInToHome } from './signInSteps';
import { inFreshContext, type Timing } from './timings';

const SUBMITTED = 'Chamado aberto com sucesso';

/** The shown copy of a text: screens lower in the stack stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Signs in, chooses one item of the catalogue and attaches a photo of about 1 MB. */
async function readyToSubmit(page: Page, appUrl: string): Promise<void> {
  await signInToHome(page, appUrl);
  await page.getByRole('tab', { name: 'Atendimento', exact: true }).click();
  for (const step of ['Assistência Técnica', 'SOLICITAR ATENDIMENTO', 'Portas e janelas', 'Esquadrias', 'Janela de alumínio', 'OK', 'CONTINUAR']) {
    await shown(page, step).click();
  }
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '+ Adicionar item').click();
  await (await chooser).setFiles({ name: 'janela.png', mimeType: 'image/png', buffer: noisePng(580, 575) });
  await page.getByTestId('attachment').filter({ visible: true }).waitFor();
  await page.getByTestId('observation').filter({ visible: true }).fill('A janela da sala não fecha desde a entrega.');
}

/** From the press of "SOLICITAR" (one item, one photo of about 1 MB) to the success dialog painted. */
export const assistanceSubmitTiming: Timing = {
  label: `press of "SOLICITAR" (1 item, 1 MB photo) to "${SUBMITTED}" painted`,
  measure: (browser, { appUrl }) =>
    inFreshContext(browser, async (page) => {
      await readyToSubmit(page, appUrl);
      const pressed = await pageNow(page);
      const painted = paintedText(page, SUBMITTED);
      const [paintedAt] = await Promise.all([
        painted,
        page.getByRole('button', { name: 'SOLICITAR', exact: true }).filter({ visible: true }).click(),
      ]);
      return paintedAt - pressed;
    }),
};
