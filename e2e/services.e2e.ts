/*
 * Exercises the Serviços tab in a browser: its menu, the blog and refer-a-friend frames, the video
 * list and the app list. The tests sign in, open a menu row and check what is drawn; the list
 * tests also read the sandbox's request log to see what the app asked for. Faults and the YouTube
 * route are put in place before the row that needs them is opened, because the answer is fixed
 * once the screen has made its request.
 */
import type { Page } from '@playwright/test';

import { openTab, shownText } from './support/app';
import { expect, test } from './support/fixtures';

const MARIANA = 'mariana.carvalho@exemplo.com.br';
const MENU = ['Blog Velmora', 'Vídeos e Tutoriais', 'Informações de Apps', 'Indique e Ganhe'];
const APPS_INTRO =
  'Conheça aplicativos focados em serviços para o seu lar, recomendados por nós para facilitar a sua vida.';
const APP_TEXT =
  'Com o app VELMORA HOME, os nossos serviços ficaram ainda mais acessíveis. Se você já é nosso cliente, baixe agora mesmo!';

/**
 * Screens behind the shown one can stay in the page with arrows of their own, so hidden ones are
 * filtered out before the first is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).locator('visible=true').first();

/** YouTube lies outside the sandbox: an empty page stands in for its embeds. */
async function standInForYouTube(page: Page) {
  await page.route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
}

test.describe('Serviços', () => {
  test('the menu lists its four rows; the blog shows its page and its arrow brings the menu back', async ({ page, signedInAs }) => {
    await signedInAs(MARIANA, 'Financiamento');
    // Leaves Financiamento on its tips before changing tabs, which the last two lines of this test
    // build on.
    await shownText(page, 'Dicas').click();
    await expect(shownText(page, 'Seguem algumas informações que vão ajudá-lo no seu financiamento')).toBeVisible();
    await openTab(page, 'Serviços');

    for (const row of MENU) await expect(page.getByText(row, { exact: true }).last()).toBeVisible();
    // `allTextContents` reads at once without waiting, so it relies on the loop above having seen
    // every row. With the Home shortcut the list holds five texts, and the last four are the menu
    // in page order.
    const rows = await page.getByText(/^(Blog Velmora|Vídeos e Tutoriais|Informações de Apps|Indique e Ganhe)$/).allTextContents();
    // The Home tab, still in the page behind, has a "Blog Velmora" shortcut of its own before the menu.
    expect(rows.slice(-MENU.length)).toEqual(MENU);
    // Rules stand between rows, so four rows have 4 - 1 = 3.
    await expect(page.getByTestId('row-menu-rule').locator('visible=true')).toHaveCount(3);

    await page.getByText('Blog Velmora', { exact: true }).last().click();
    const frame = page.locator('iframe[title="Blog Velmora"]');
    // Anchored at the end only, which leaves the sandbox's host and port open.
    await expect(frame).toHaveAttribute('src', /\/site\/blog$/);
    // The exact value matters: without `allow-same-origin` the framed page runs in an opaque
    // origin and cannot reach the app's storage.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    await expect(page.frameLocator('iframe[title="Blog Velmora"]').getByRole('heading', { name: 'Blog Velmora' })).toBeVisible();

    await back(page).click();
    await expect(shownText(page, 'Indique e Ganhe')).toBeVisible();
    // The tab was left on its tips, yet "Passo a passo" must be visible on return.
    await openTab(page, 'Financiamento');
    await expect(shownText(page, 'Passo a passo')).toBeVisible();
  });

  test('the menu arrow opens Home', async ({ page, signedInAs }) => {
    await signedInAs(MARIANA, 'Serviços');
    await back(page).click();
    await expect(page.getByRole('tab', { name: 'Home', exact: true, selected: true })).toBeVisible();
  });

  test('videos: one request; each row its title, date and embed, none autoplaying', async ({ page, signedInAs, sandbox }) => {
    // Has to precede the opening of the list, or the embeds would go out to the real site.
    await standInForYouTube(page);
    await signedInAs(MARIANA, 'Serviços');
    await shownText(page, 'Vídeos e Tutoriais').click();

    await expect(shownText(page, 'Conheça o app VELMORA HOME')).toBeVisible();
    await expect(shownText(page, '10/02/2025')).toBeVisible();
    await expect(shownText(page, 'Manutenção preventiva do seu imóvel')).toBeVisible();
    // Reads the frames without waiting; the titles checked above show that the rows are drawn.
    // Only the first two addresses are compared below, but the autoplay check covers every embed
    // found.
    const embeds = await page.locator('iframe[src^="https://www.youtube.com/embed/"]').evaluateAll((frames) =>
      frames.map((frame) => frame.getAttribute('src')),
    );
    expect(embeds.slice(0, 2)).toEqual(['https://www.youtube.com/embed/VlmHome0101', 'https://www.youtube.com/embed/VlmManut002']);
    expect(embeds.every((src) => !src?.includes('autoplay'))).toBe(true);
    expect(await sandbox.requests({ method: 'GET', path: '/api/infovideos' })).toHaveLength(1);
  });

  test('videos refused: no placeholder, no rows and no message', async ({ page, signedInAs, sandbox }) => {
    await sandbox.fault({ method: 'GET', path: '/api/infovideos', status: 500, body: { msgError: 'Vídeos indisponíveis' } });
    await signedInAs(MARIANA, 'Serviços');
    await shownText(page, 'Vídeos e Tutoriais').click();

    // Waits until the request is made. The absences below would otherwise hold at once, before the
    // screen had asked for anything.
    await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/infovideos' })).length).toBe(1);
    await expect(page.getByTestId('skeleton-bar')).toHaveCount(0);
    await expect(page.locator('iframe[src^="https://www.youtube.com/embed/"]')).toHaveCount(0);
    await expect(page.getByText('Vídeos indisponíveis')).toHaveCount(0);
  });

  test('apps: the active ones with the fixed text, their store links opened', async ({ page, signedInAs, sandbox, openedLinks }) => {
    await signedInAs(MARIANA, 'Serviços');
    await shownText(page, 'Informações de Apps').click();

    await expect(shownText(page, APPS_INTRO)).toBeVisible();
    await expect(shownText(page, 'Casa em Dia')).toBeVisible();
    await expect(shownText(page, 'Condomínio Fácil')).toBeVisible();
    // Meaningful only after the two visible apps above, since a list not yet drawn lacks this name
    // too.
    await expect(page.getByText('Mudança Certa')).toHaveCount(0);
    await expect(page.getByText(APP_TEXT)).toHaveCount(2);
    const [query] = await sandbox.requests({ method: 'GET', path: '/api/infoapps' });
    // An exact match, so one more query parameter would fail the test.
    expect(query.query).toEqual({ titulo: 'VELMORA HOME' });

    await page.getByLabel('Baixar na Google Play').first().click();
    await page.getByLabel('Baixar na App Store').last().click();
    // Polled so that a link recorded after its tap returns still counts. The order is checked as
    // well: the Play link of the first app, then the App Store link of the last.
    await expect
      .poll(() => openedLinks)
      .toEqual([
        'https://play.google.com/store/apps/details?id=br.com.casaemdia',
        'https://apps.apple.com/br/app/condominio-facil/id1500000002',
      ]);
  });

  test('apps refused: the introductory text alone', async ({ page, signedInAs, sandbox }) => {
    await sandbox.fault({ method: 'GET', path: '/api/infoapps', status: 500, body: { msgError: 'Erro' } });
    await signedInAs(MARIANA, 'Serviços');
    await shownText(page, 'Informações de Apps').click();
    await expect(shownText(page, APPS_INTRO)).toBeVisible();
    await expect(page.getByText(APP_TEXT)).toHaveCount(0);
  });

  test('refer-a-friend shows its page', async ({ page, signedInAs }) => {
    await signedInAs(MARIANA, 'Serviços');
    await shownText(page, 'Indique e Ganhe').click();
    await expect(page.locator('iframe[title="Indique e Ganhe"]')).toHaveAttribute('src', /\/site\/indique-um-amigo$/);
    // The `src` alone does not prove that the page loaded, so its heading is looked for inside the
    // frame.
    await expect(
      page.frameLocator('iframe[title="Indique e Ganhe"]').getByRole('heading', { name: 'Indique e Ganhe' }),
    ).toBeVisible();
  });
});
