/*
 * Follows the Home shortcuts to the screens behind them: the datasheet, the galleries and the
 * comment screens opened without a post. Each test signs a customer in, clicks a shortcut and
 * checks both what is drawn and which requests the sandbox recorded. Where a case needs data that
 * the seeded answers lack, a sandbox fault replaces one answer, and it has to be set before
 * sign-in. The customers differ in their development's data, so the choice of login selects the
 * case.
 */
import type { Page } from '@playwright/test';

import { shownText } from './support/app';
import { expect, test } from './support/fixtures';

const MARIANA = 'mariana.carvalho@exemplo.com.br';
const RAFAEL = 'rafael.pereira@exemplo.com.br';
const ALVORADA = 'financeiro@alvoradaparticipacoes.com.br';

/**
 * Matches that are not visible are filtered out before `first()`, so the arrow pressed belongs to
 * the screen on display.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).locator('visible=true').first();

/** A shortcut the seeded list lacks, as a store variant of GET /api/screens would add it. */
const shortcut = (id: number, nome: string, linkacessoapp: string) => ({
  id,
  nome,
  icone: 'fa-comments',
  acessorapido: true,
  linkacessoportal: 'services',
  linkacessoapp,
  position: id,
  guidcontrol: `atalho-${id}`,
  criado: '2025-01-01T12:00:00Z',
  alterado: '2025-01-01T12:00:00Z',
});

test.describe('datasheet', () => {
  test('"Ficha Técnica" asks by the development and shows the formatted text in a fixed frame', async ({ page, signedInAs, sandbox }) => {
    await signedInAs(MARIANA);
    await shownText(page, 'Ficha Técnica').click();

    const frame = page.locator('iframe[title="Ficha Técnica"]');
    // The pattern is matched against the HTML source held in the attribute, not against rendered
    // text. That is why tags appear in it, and why the ampersand is expected as `&amp;` in the
    // next check.
    await expect(frame).toHaveAttribute('srcdoc', /<b>Tipologia:<\/b> 2 e 3 dormitórios<br\/>/);
    await expect(frame).toHaveAttribute('srcdoc', /academia &amp; salão/);
    await expect(frame).toHaveAttribute('sandbox', '');
    // Where Roboto is not installed, the text falls back to a sans-serif face, never the browser's serif.
    await expect(frame.contentFrame().locator('div').first()).toHaveCSS('font-family', 'Roboto, sans-serif');
    const sent = await sandbox.requests({ method: 'GET', path: '/api/enterprises/filters' });
    // Comparing the whole array proves two things at once: a single request was sent, and `idSAP`
    // was its only query parameter.
    expect(sent.map(({ query }) => query)).toEqual([{ idSAP: 'SP01' }]);
  });

  test('markup in the text shows escaped, and no script runs', async ({ page, signedInAs, sandbox }) => {
    // The replaced answer mixes a script element with text marked by asterisks, to show that the
    // tags are escaped even in a text that goes through formatting.
    await sandbox.fault({
      method: 'GET',
      path: '/api/enterprises/filters',
      body: { result: [{ informacoes_adicionais: '<script>parent.document.title = "invadido"</script>**Obs:** ok' }] },
    });
    await signedInAs(MARIANA);
    await shownText(page, 'Ficha Técnica').click();

    // Looks for the tags as readable text inside the frame. Had they been parsed as a script
    // element, there would be no visible text to find.
    const text = page.frameLocator('iframe[title="Ficha Técnica"]').getByText('<script>parent.document.title = "invadido"</script>');
    await expect(text).toBeVisible();
    // The script would rename the outer page. This check passes at once while the title differs,
    // so it comes after the text is visible, when the frame has been drawn.
    await expect(page).not.toHaveTitle('invadido');
  });

  test('without a text the eight bullet lines show', async ({ page, signedInAs }) => {
    await signedInAs(RAFAEL);
    await shownText(page, 'Ficha Técnica').click();
    // This customer's development has no formatted text, so the screen builds its lines from
    // single fields; three of the eight are sampled here.
    await expect(shownText(page, 'Número de unidades: 240')).toBeVisible();
    await expect(shownText(page, 'Apartamentos de 2 dormitórios')).toBeVisible();
    await expect(shownText(page, 'Registro de incorporação: R.4 da matrícula 123.456 do 11º Registro de Imóveis')).toBeVisible();
  });

  test('a development without a record shows "Número de unidades: 0"', async ({ page, signedInAs }) => {
    await signedInAs(ALVORADA);
    await shownText(page, 'Ficha Técnica').click();
    // Even with no record to read, the line is drawn, with the count falling back to 0.
    await expect(shownText(page, 'Número de unidades: 0')).toBeVisible();
  });
});

test.describe('galleries', () => {
  test('"Fotos da Obra" asks for "obra" without a stage and shows the update line', async ({ page, signedInAs, sandbox }) => {
    await signedInAs(MARIANA);
    await shownText(page, 'Fotos da Obra').click();
    await expect(shownText(page, 'Atualizado em: 14/05/2025 - 14:30h')).toBeVisible();
    const [sent] = await sandbox.requests({ method: 'GET', path: '/api/images/filters' });
    // The whole query is compared, so an added stage parameter would fail the test.
    expect(sent.query).toEqual({ empreendimentoidsap: 'SP01', active: '1', tipo: 'obra' });
  });

  test('an empty gallery shows neither the line nor a picture', async ({ page, signedInAs, sandbox }) => {
    await signedInAs(RAFAEL);
    await shownText(page, 'Galeria de Imagens').click();
    // The checks for absence further down would also pass on a screen that has not loaded yet.
    // Waiting for the request, and then for the skeleton bars to go, makes sure they judge the
    // finished gallery.
    await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/images/filters' })).length).toBe(1);
    await expect(page.getByTestId('skeleton-bar').locator('visible=true')).toHaveCount(0);
    await expect(page.getByText(/^Atualizado em/)).toHaveCount(0);
    await expect(page.getByTestId('gallery-image')).toHaveCount(0);
  });
});

test.describe('post routes', () => {
  test('"commentsTips" without a post: no form, nothing sent, and the arrow opens the Financiamento tips', async ({ page, signedInAs, sandbox }) => {
    // Replaces the whole list of shortcuts, so Home offers just these two. It must be in place
    // before sign-in, because Home asks for the list as it opens.
    await sandbox.fault({
      method: 'GET',
      path: '/api/screens',
      body: { result: [shortcut(90, 'Comentários das dicas', 'commentsTips'), shortcut(91, 'Comentários das tendências', 'commentsTendencies')] },
    });
    await signedInAs(MARIANA);
    await shownText(page, 'Comentários das dicas').click();

    await expect(shownText(page, 'Nenhuma publicação selecionada.')).toBeVisible();
    await expect(page.getByPlaceholder('Comentar')).toHaveCount(0);
    await back(page).click();
    // The arrow leads to the tips on the Financiamento tab although the screen was opened from
    // Home, so the target depends on the route and not on the screen visited before.
    await expect(page.getByRole('tab', { name: 'Financiamento', exact: true, selected: true })).toBeVisible();
    await expect(shownText(page, 'Seguem algumas informações que vão ajudá-lo no seu financiamento')).toBeVisible();
    // Read at the end, so it covers opening the screen as well as leaving it.
    expect(await sandbox.requests({ path: '/api/comments' })).toHaveLength(0);
  });

  test('"commentsTendencies" goes back to the Serviços menu', async ({ page, signedInAs, sandbox }) => {
    await sandbox.fault({
      method: 'GET',
      path: '/api/screens',
      body: { result: [shortcut(91, 'Comentários das tendências', 'commentsTendencies')] },
    });
    await signedInAs(MARIANA);
    await shownText(page, 'Comentários das tendências').click();
    await expect(shownText(page, 'Nenhuma publicação selecionada.')).toBeVisible();
    // The same empty screen as for "commentsTips", but this route's arrow ends at a menu with
    // "Vídeos e Tutoriais".
    await back(page).click();
    await expect(shownText(page, 'Vídeos e Tutoriais')).toBeVisible();
  });
});
