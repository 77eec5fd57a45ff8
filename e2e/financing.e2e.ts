/*
 * Exercises the Financiamento tab against the sandbox: the steps, the tips and the documents page,
 * whose portal text is drawn in a sandboxed iframe. Each test signs in and enters from the tab's
 * menu; faults that replace an answer are set before sign-in. The last group feeds the iframe a
 * text that tries to navigate away, then reads both the frame and the console warnings to see it
 * restored.
 */
import type { Page } from '@playwright/test';

import { shownText } from './support/app';
import type { ConsoleLines } from './support/consoleLines';
import { expect, test } from './support/fixtures';

const MARIANA = 'mariana.carvalho@exemplo.com.br';
const STEPS_HEADER =
  'O momento do financiamento é muito importante na compra do seu imóvel! Veja abaixo os principais passos para este momento:';
const TIPS_HEADER = 'Seguem algumas informações que vão ajudá-lo no seu financiamento';
const DOCUMENTS_TEXT =
  'Para facilitar e agilizar o processo de financiamento do seu imóvel, prepare os documentos descritos no checklist abaixo, selecionando aqueles você já possui:';

/** The documents' answer with one portal text of our own. */
const portalText = (valor: string) => ({
  method: 'GET',
  path: '/api/portaltexts/filters',
  body: { result: [{ id: 1, chave: 'DOCUMENTOS_FINANCIAMENTO', valor }] },
});
/**
 * Only the opening of the console message, which is why putBacks matches with startsWith; whatever
 * follows it is left open.
 */
const PUT_BACK = 'O documento fixo tentou sair da própria página e foi recolocado';

/**
 * Hidden 'Voltar' buttons are filtered out before first() picks, so one on a screen that is not
 * showing is not pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).locator('visible=true').first();

test.describe('Financiamento', () => {
  test('the steps in answer order; the arrow brings the menu back, and the menu arrow opens Home', async ({ page, signedInAs, sandbox }) => {
    await signedInAs(MARIANA, 'Financiamento');
    for (const row of ['Passo a passo', 'Documentos', 'Dicas']) await expect(shownText(page, row)).toBeVisible();
    await shownText(page, 'Passo a passo').click();

    await expect(shownText(page, 'Passoa a passo')).toBeVisible();
    await expect(shownText(page, STEPS_HEADER)).toBeVisible();
    // Texts come back in page order, so the array checks both the sequence of the steps and each
    // number's place before its title.
    const cards = await page.getByText(/^(Passo \d|Simulação|Documentação|Assinatura)$/).allTextContents();
    expect(cards).toEqual(['Passo 1', 'Simulação', 'Passo 2', 'Documentação', 'Passo 3', 'Assinatura']);
    expect(await sandbox.requests({ method: 'GET', path: '/api/financingsteps' })).toHaveLength(1);

    await back(page).click();
    await expect(shownText(page, 'Dicas')).toBeVisible();
    await back(page).click();
    await expect(page.getByRole('tab', { name: 'Home', exact: true, selected: true })).toBeVisible();
  });

  test('the tips are "Dica 1" and on', async ({ page, signedInAs }) => {
    await signedInAs(MARIANA, 'Financiamento');
    await shownText(page, 'Dicas').click();
    await expect(shownText(page, TIPS_HEADER)).toBeVisible();
    await expect(shownText(page, 'Dica 1')).toBeVisible();
    // The pattern is anchored and takes a single digit, so it counts labels such as 'Dica 1' and
    // not the header or longer texts.
    await expect(page.getByText(/^Dica \d$/)).toHaveCount(4);
  });

  test('the documents show the text and only the first portal text', async ({ page, signedInAs }) => {
    await signedInAs(MARIANA, 'Financiamento');
    await shownText(page, 'Documentos').click();
    await expect(shownText(page, DOCUMENTS_TEXT)).toBeVisible();
    const frame = page.locator('iframe[title="Documentos"]');
    // With allow-scripts alone the text may run scripts, but the frame gets an opaque origin and
    // cannot reach the app's page or storage.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(page.frameLocator('iframe[title="Documentos"]').getByText('Checklist de documentos')).toBeVisible();
    await expect(page.frameLocator('iframe[title="Documentos"]').getByText('Texto antigo que não deve aparecer.')).toHaveCount(0);
  });

  test('refused requests leave the headers and the text alone', async ({ page, signedInAs, sandbox }) => {
    await sandbox.fault([
      { method: 'GET', path: '/api/financingsteps', status: 500, body: { msgError: 'Erro' } },
      { method: 'GET', path: '/api/portaltexts/filters', status: 500, body: { msgError: 'Erro' } },
    ]);
    await signedInAs(MARIANA, 'Financiamento');
    await shownText(page, 'Passo a passo').click();
    await expect(shownText(page, STEPS_HEADER)).toBeVisible();
    // The header appears despite the refusal, so only the numbered cards that come from the answer
    // are expected to be missing.
    await expect(page.getByText(/^Passo \d$/)).toHaveCount(0);

    await back(page).click();
    await shownText(page, 'Documentos').click();
    await expect(shownText(page, DOCUMENTS_TEXT)).toBeVisible();
    await expect(page.frameLocator('iframe[title="Documentos"]').getByText('Checklist de documentos')).toHaveCount(0);
  });

  test.describe('a portal text that navigates its frame is put back to the checklist, and the attempt is logged', () => {
    const putBacks = (consoleLines: ConsoleLines) =>
      consoleLines.lines.filter(({ type, text }) => type === 'warning' && text.startsWith(PUT_BACK)).length;

    test('on a press', async ({ page, signedInAs, sandbox, consoleLines }) => {
      await sandbox.fault(
        portalText(
          '<h3>Checklist de documentos</h3><button onclick="location.href = \'/site/blog\'">Ver mais dicas</button>',
        ),
      );
      await signedInAs(MARIANA, 'Financiamento');
      await shownText(page, 'Documentos').click();
      const frame = page.frameLocator('iframe[title="Documentos"]');
      // The handler sets the frame's own location, so the iframe leaves for the blog while the
      // app's page stays where it is.
      await frame.getByRole('button', { name: 'Ver mais dicas' }).click();

      await expect.poll(() => putBacks(consoleLines)).toBe(1);
      await expect(frame.getByText('Checklist de documentos')).toBeVisible();
      await expect(frame.getByText('Blog Velmora')).toHaveCount(0);
      // One put-back does not cost the text its scripts: the frame keeps allow-scripts, in
      // contrast to the on-load case.
      await expect(page.locator('iframe[title="Documentos"]')).toHaveAttribute('sandbox', 'allow-scripts');
      await expect(shownText(page, DOCUMENTS_TEXT)).toBeVisible();
    });

    test('on load, which comes back without its scripts the second time', async ({ page, signedInAs, sandbox, consoleLines }) => {
      await sandbox.fault(portalText('<h3>Checklist de documentos</h3><script>location.href = "/site/blog";</script>'));
      await signedInAs(MARIANA, 'Financiamento');
      await shownText(page, 'Documentos').click();

      await expect(page.locator('iframe[title="Documentos"]')).toHaveAttribute('sandbox', '');
      await expect(page.frameLocator('iframe[title="Documentos"]').getByText('Checklist de documentos')).toBeVisible();
      await expect(page.frameLocator('iframe[title="Documentos"]').getByText('Blog Velmora')).toHaveCount(0);
      // The script navigates on the first load; put-back 1 still allows scripts, so it runs again
      // and put-back 2 follows. That one carries an empty sandbox attribute, which blocks scripts
      // and ends the cycle.
      expect(putBacks(consoleLines)).toBe(2);
    });
  });
});
