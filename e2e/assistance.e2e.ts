/*
 * Drives the assistance area in a real browser against a sandbox backend and checks three things:
 * what the screen shows, which requests the sandbox logged and, for an opened request, what the
 * sandbox stored. The helpers walk the wizard from category to section, item, warranty dialog and
 * list of added items, so each expects the screen the previous one left. The long test carries one
 * request through that path, adds attachments, meets two planned refusals and then succeeds. The
 * shorter tests cover which menu rows, categories and warranty texts different customers get.
 */
import type { Page } from '@playwright/test';

import { customers } from '../sandbox/fixtures/customers';
import { noisePng } from '../sandbox/pictures';
import { crmArea } from '../sandbox/routes/crm';
import { chooseContract, openTab } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Customers are taken by position and the third entry is skipped, so reordering the fixture list
 * would silently hand these tests other people's contracts.
 */
const [mariana, rafael, , alvorada, manager] = customers;

/**
 * Serves both as the target of a planned fault and as the filter for logged requests, so the two
 * refer to the same call.
 */
const COMPLETE = { method: 'POST', path: '/api/Salesforce/caseassistance/complete' };
/**
 * The anchors do the whole-text matching here, because Playwright ignores `exact` when it is given
 * a regular expression.
 */
const MENU_ROWS = /^(Atendimentos|Assistência Técnica|Perguntas Frequentes|Manuais)$/;
/**
 * shownCategories walks this list, so its results come in this order and not in screen order.
 * Expected arrays must follow it, and a title missing here would go unnoticed by the tests.
 */
const CATEGORIES = [
  'Instalações hidráulicas',
  'Portas e janelas',
  'Muros e calçadas',
  'Áreas comuns do condomínio',
  'Fachada e áreas comuns do edifício',
  'Outros serviços',
];
const warranty = (months: number) =>
  `O prazo de garantia desse item é de ${months} meses, a partir da data de entrega do imóvel, conforme consta em seu Manual do Proprietário. Deseja seguir com a abertura da solicitação?`;

/** The shown copy of a text: screens lower in the stack stay in the page, hidden. */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Options drawn selected, on any screen of the stack; the request list's open/finished toggle is pressed too. */
const selectedOptions = (page: Page) =>
  page.locator('[role="button"][aria-pressed="true"]').filter({ hasNotText: /^(Em andamento|Finalizados)$/ });

const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

/**
 * Waits for the heading first, since count() reads the page once and does not retry. An empty
 * result therefore means the category screen was open with none of the known titles on it.
 */
async function shownCategories(page: Page): Promise<string[]> {
  await expect(visible(page, 'Categoria')).toBeVisible();
  const shown = [];
  for (const title of CATEGORIES) if (await visible(page, title).count()) shown.push(title);
  return shown;
}

/**
 * Needs a signed-in customer on the Atendimento tab and ends on the category step, once its
 * instruction is visible.
 */
async function openWizard(page: Page) {
  await visible(page, 'Assistência Técnica').click();
  await visible(page, 'SOLICITAR ATENDIMENTO').click();
  await expect(visible(page, 'Para iniciarmos, selecione abaixo a categoria do item que você precisa de reparo:')).toBeVisible();
}

/** Chooses an item of "Portas e janelas" > "Esquadrias" and confirms its warranty. */
async function addItem(page: Page, item: string) {
  // Must start on the category screen. It ends on the list of added items, so a caller can count
  // entries straight away.
  await visible(page, 'Portas e janelas').click();
  await visible(page, 'Esquadrias').click();
  await visible(page, item).click();
  await visible(page, 'OK').click();
  await expect(visible(page, 'Itens adicionados')).toBeVisible();
}

/** A two-second WebM video recorded in the page from a painted canvas. */
async function webmVideo(page: Page): Promise<Buffer> {
  // The callback runs inside the browser, and its result has to be serialised to reach Node. The
  // video therefore travels as base64 text instead of a Blob.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const parts: Blob[] = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    // The stop handler is attached before recording begins, so the event cannot fire unheard.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    let frame = 0;
    // A canvas stream yields a frame only when the canvas is painted. Switching colour every 40 ms
    // gives up to 25 changes a second, about 50 over the two seconds, which matches the capture
    // rate above.
    const paint = setInterval(() => {
      context.fillStyle = frame % 2 ? '#96C93D' : '#003865';
      context.fillRect(0, 0, 160, 120);
      frame += 1;
    }, 40);
    // With a 100 ms slice the data arrives in pieces during the recording, roughly twenty of them,
    // gathered in `parts`.
    recorder.start(100);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    recorder.stop();
    // The recorder hands over its last piece before it fires stop, so joining `parts` earlier
    // could cut off the end of the video.
    await stopped;
    clearInterval(paint);
    const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    // btoa accepts only characters up to code 255, so every byte becomes one character. Going byte
    // by byte also avoids passing a huge argument list to String.fromCharCode.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  // Decoding restores the raw bytes, so the buffer's length is the file size that the allowance
  // checks subtract.
  return Buffer.from(base64, 'base64');
}

async function attach(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it; the other way round, the chooser
  // could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, '+ Adicionar item').click();
  await (await chooser).setFiles(file);
}

/**
 * Counts in decimal megabytes with two places: 0 bytes used gives 25.00 and 1,500,000 gives 23.50.
 * A file of 4,000 bytes would still read 25.00, so test files must be large enough to move the
 * figure.
 */
const allowance = (bytes: number) => `Permitido anexar até ${((25000000 - bytes) / 1000000).toFixed(2)} MB entre vídeos e fotos`;

/** The picture each attachment shows, as its image address. */
const thumbnails = (page: Page) =>
  page
    .getByTestId('attachment')
    .filter({ visible: true })
    .evaluateAll((frames) => frames.map((frame) => frame.querySelector('img')?.getAttribute('src') ?? ''));

test.describe('Atendimento menu', () => {
  test('a delivered unit shows the four areas in order; the back arrow opens Home', async ({ page, signedInAs }) => {
    await signedInAs(mariana.cliente.email, 'Atendimento');
    // Given an array, toHaveText also checks the number of rows and their order, so an extra row
    // fails this too.
    await expect(visible(page, MENU_ROWS)).toHaveText(['Atendimentos', 'Assistência Técnica', 'Perguntas Frequentes', 'Manuais']);

    await back(page);
    await expect(page.getByRole('tab', { name: 'Home', exact: true, selected: true })).toBeVisible();
  });

  test('keys not delivered show two rows; a contract without assistance hides that row only', async ({ page, signedInAs }) => {
    await signedInAs(rafael.cliente.email, 'Atendimento');
    await expect(visible(page, 'Residencial Parque dos Ipês').last()).toBeVisible();
    // Both rows that depend on a delivered unit are absent here. After the switch of contract
    // below, Manuais comes back while Assistência Técnica stays away, which shows that the two
    // rows follow separate conditions.
    await expect(visible(page, MENU_ROWS)).toHaveText(['Atendimentos', 'Perguntas Frequentes']);

    await visible(page, 'alterar').last().click();
    await chooseContract(page, 'Condomínio Reserva dos Jacarandás');
    await openTab(page, 'Atendimento');
    await expect(visible(page, MENU_ROWS)).toHaveText(['Atendimentos', 'Perguntas Frequentes', 'Manuais']);
  });
});

test.describe('technical-assistance request', () => {
  test('Mariana chooses items, attaches a photo and a video and opens the request after two refusals', async ({
    page,
    sandbox,
    sandboxServer,
    signedInAs,
  }) => {
    await signedInAs(mariana.cliente.email, 'Atendimento');
    await openWizard(page);
    expect(await shownCategories(page)).toEqual(['Instalações hidráulicas', 'Portas e janelas', 'Fachada e áreas comuns do edifício']);
    // One request for the whole catalogue step; a second fetch while the screen is drawn would
    // fail here.
    expect(await sandbox.requests({ method: 'GET', path: '/api/assistancecategory' })).toHaveLength(1);

    await visible(page, 'Portas e janelas').click();
    await expect(visible(page, 'Seção')).toBeVisible();
    // The count spans hidden screens as well, so exactly one option in the whole stack may be
    // drawn as selected: the category just pressed.
    await expect(selectedOptions(page)).toHaveCount(1);
    const sectionCalls = await sandbox.requests({ method: 'GET', path: '/api/assistancesection/filters' });
    // Query values are compared as strings. The category's id narrows the sections here, and the
    // chosen section's id narrows the items in the next step.
    expect(sectionCalls.map(({ query }) => query)).toEqual([{ active: 'true', assistenciacategoriaid: '2' }]);

    await visible(page, 'Esquadrias').click();
    await expect(visible(page, 'Agora, selecione o item que você precisa de reparo:')).toBeVisible();
    const itemCalls = await sandbox.requests({ method: 'GET', path: '/api/assistanceitem/filters' });
    expect(itemCalls.map(({ query }) => query)).toEqual([{ active: 'true', assistenciasecaoid: '21' }]);

    // No current warranty: nothing opens.
    await visible(page, 'Porta de correr').click();
    await expect(page.getByText(/O prazo de garantia/)).toHaveCount(0);

    await visible(page, 'Janela de alumínio').click();
    await expect(visible(page, warranty(12))).toBeVisible();
    // Closing the dialog must add nothing. The single visible entry checked after the second try
    // proves it, because toBeVisible fails when a locator matches two elements.
    await visible(page, 'Fechar').click();
    await expect(page.getByText(/O prazo de garantia/)).toHaveCount(0);
    await visible(page, 'Janela de alumínio').click();
    await visible(page, 'OK').click();
    await expect(visible(page, 'Itens adicionados')).toBeVisible();
    await expect(visible(page, 'Janela de alumínio')).toBeVisible();

    // Another item: the categories again, none selected, then the first item goes.
    await visible(page, '+ Adicionar item').click();
    await expect(visible(page, 'Categoria')).toBeVisible();
    await expect(selectedOptions(page)).toHaveCount(0);
    await addItem(page, 'Fechadura');
    await expect(visible(page, 'Excluir')).toHaveCount(2);
    // The first button belongs to the oldest entry, the window, so the lock remains. Adding the
    // window again below puts it second, and the work orders sent later are expected in that
    // order.
    await visible(page, 'Excluir').first().click();
    await expect(visible(page, 'Excluir')).toHaveCount(1);
    await expect(visible(page, 'Janela de alumínio')).toHaveCount(0);

    // The back arrow shows the categories; the entry stays.
    await back(page);
    await expect(visible(page, 'Categoria')).toBeVisible();
    await addItem(page, 'Janela de alumínio');
    await expect(visible(page, 'Excluir')).toHaveCount(2);

    await visible(page, 'CONTINUAR').click();
    await expect(visible(page, 'Anexo')).toBeVisible();
    await expect(visible(page, allowance(0))).toBeVisible();

    // The expected allowance is computed from the real length of this buffer, so no file size has
    // to be written into the test.
    const picture = noisePng(600, 560);
    await attach(page, { name: 'janela-sala.png', mimeType: 'image/png', buffer: picture });
    await expect(visible(page, allowance(picture.length))).toBeVisible();
    // thumbnails() reads the page once, so it is polled until the picture has been drawn.
    await expect.poll(() => thumbnails(page)).toEqual([expect.stringMatching(/^data:image\/png;base64,/)]);

    const video = await webmVideo(page);
    await attach(page, { name: 'gravacao.webm', mimeType: 'video/webm', buffer: video });
    await expect(visible(page, allowance(picture.length + video.length))).toBeVisible();
    // The video's frame holds a JPEG still although the file is WebM, which tells a generated
    // preview from the file itself.
    await expect.poll(() => thumbnails(page)).toEqual([expect.stringMatching(/^data:image\/png;/), expect.stringMatching(/^data:image\/jpeg;/)]);

    // Removing the last attachment must give its bytes back to the allowance; adding the same file
    // again then takes them once more.
    await page.getByLabel('Excluir anexo').filter({ visible: true }).last().click();
    await expect(visible(page, allowance(picture.length))).toBeVisible();
    await attach(page, { name: 'gravacao.webm', mimeType: 'video/webm', buffer: video });
    await expect(visible(page, allowance(picture.length + video.length))).toBeVisible();

    const observation = page.getByTestId('observation').filter({ visible: true });
    const send = page.getByRole('button', { name: 'SOLICITAR', exact: true }).filter({ visible: true });
    // This text has 19 characters and leaves the button disabled. One more full stop makes 20 and
    // enables it, so the pair pins the minimum length from both sides.
    await observation.fill('A janela não fecha.');
    await expect(send).toBeDisabled();
    await observation.fill('A janela não fecha..');
    await expect(send).toBeEnabled();
    // The upper limit: of 120 characters, 100 remain. The real description below has 74, which
    // lies between the two limits.
    await observation.fill('x'.repeat(120));
    await expect(observation).toHaveValue('x'.repeat(100));
    const description = 'A janela da sala não fecha e a fechadura da porta emperra desde a entrega.';
    await observation.fill(description);

    // With `times: 1` the fault is spent on one request. This refusal carries a `message`, and the
    // screen shows that text itself; the 500 that follows has only `msgError` and gets the general
    // title instead.
    await sandbox.fault({ ...COMPLETE, status: 400, body: { message: 'Não foi possível abrir o chamado' }, times: 1 });
    await send.click();
    await expect(visible(page, 'Não foi possível abrir o chamado')).toBeVisible();
    await visible(page, 'OK').click();
    // After a refusal the text and both files must still be there, because the next presses send
    // the same form without filling it again.
    await expect(observation).toHaveValue(description);
    await expect.poll(() => thumbnails(page)).toHaveLength(2);

    await sandbox.fault({ ...COMPLETE, status: 500, body: { msgError: 'Erro interno do servidor' }, times: 1 });
    await send.click();
    await expect(visible(page, 'Erro Inesperado')).toBeVisible();
    await visible(page, 'OK').click();
    await expect(page.getByText('Chamado aberto com sucesso')).toHaveCount(0);

    await send.click();
    await expect(visible(page, 'Chamado aberto com sucesso')).toBeVisible();
    // Faulted calls are logged too, so the three statuses show one request per press and no
    // automatic retry.
    const sent = await sandbox.requests(COMPLETE);
    expect(sent.map(({ status }) => status)).toEqual([400, 500, 200]);
    const body = sent[2].body as Record<string, any>;
    // Comparing the key list with toEqual fixes the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual([
      'Account',
      'Contrato__r',
      'Assunto_Portal__c',
      'Origin',
      'Type',
      'Description',
      'Visualizado_Pelo_Cliente__c',
      'Resolvido_Portal__c',
      'WorkOrder',
      'Files',
    ]);
    // Each work order carries both warranty figures, whichever one the dialog showed. The window
    // has 24 in the old table and 12 in the current one; this customer saw 12, while the
    // condominium test below sees 24 for the same item.
    expect(body).toMatchObject({
      Account: { Numero_Documento__c: mariana.cliente.cpfcnpj },
      Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
      Description: description,
      Visualizado_Pelo_Cliente__c: 'false',
      Resolvido_Portal__c: 'false',
      WorkOrder: [
        { Categoria__c: 'Portas e janelas', Origem__c: 'Esquadrias', Itens__c: 'Fechadura', GarantiaTabelaAntiga__c: 0, GarantiaTabelaAtual__c: 12 },
        { Categoria__c: 'Portas e janelas', Origem__c: 'Esquadrias', Itens__c: 'Janela de alumínio', GarantiaTabelaAntiga__c: 24, GarantiaTabelaAtual__c: 12 },
      ],
    });
    expect(body.Files.map(({ fields }: { fields: Record<string, string> }) => [fields.filename, fields.type, fields.pasta])).toEqual([
      ['janela-sala.png', 'image/png', 'portaisvelmora'],
      ['gravacao.webm', 'video/webm', 'portaisvelmora'],
    ]);
    for (const file of body.Files) {
      // The outer keys are sorted first, so their order is free; the keys inside `fields` are
      // compared as sent.
      expect(Object.keys(file).sort()).toEqual(['device', 'fields', 'ip', 'userauth']);
      expect(file).toMatchObject({ device: 'Aplicativo', ip: '', userauth: expect.any(String) });
      expect(Object.keys(file.fields)).toEqual(['filename', 'arquivo', 'pasta', 'type']);
      expect(file.fields.arquivo.startsWith(`data:${file.fields.type};base64,`)).toBe(true);
    }

    await visible(page, 'OK').click();
    await expect(visible(page, 'SOLICITAR ATENDIMENTO')).toBeVisible();
    // Looks into the sandbox's own store, not the screen. One match for the description means that
    // the two refused attempts left no case behind.
    const created = sandboxServer.app.store.slice(crmArea).cases.filter(({ record }) => record.description === description);
    expect(created).toHaveLength(1);
    expect(created[0].record).toMatchObject({ assunto_portal__c: 'Assistência Técnica', status: 'Em análise', resolvido_portal__c: false });
    expect(created[0].feeds).toHaveLength(2);
    expect(created[0].workorders.map(({ Itens__c }) => Itens__c)).toEqual(['Fechadura', 'Janela de alumínio']);

    // The next request starts from nothing.
    await visible(page, 'SOLICITAR ATENDIMENTO').click();
    await addItem(page, 'Fechadura');
    await expect(visible(page, 'Excluir')).toHaveCount(1);

    // From the first catalogue request on, only the request's own calls are sent.
    const log = await sandbox.requests();
    // The check above that the category call was logged matters here: a findIndex of -1 would make
    // slice keep only the last entry.
    const opened = log.findIndex(({ path }) => path === '/api/assistancecategory');
    // Paths are matched with their exact capitals, and both `Salesforce` and `salesforce` occur. A
    // new call in this flow has to be added here or the test fails.
    const named = new Set([
      '/api/assistancecategory',
      '/api/assistancesection/filters',
      '/api/assistanceitem/filters',
      '/api/Salesforce/caseassistance/complete',
      // The request list, fetched again once the request is open.
      '/api/salesforce/CaseTrack',
    ]);
    const others = log.slice(opened).filter(({ path }) => path.startsWith('/api/') && !named.has(path));
    expect(others.map(({ method, path }) => `${method} ${path}`)).toEqual([]);
    expect(log.slice(opened).filter(({ path }) => path === '/api/salesforce/CaseTrack')).toHaveLength(1);
  });

  test('Alvorada sees the horizontal categories and the old warranty table', async ({ page, signedInAs }) => {
    await signedInAs(alvorada.cliente.email, 'Atendimento');
    await openWizard(page);
    expect(await shownCategories(page)).toEqual(['Portas e janelas', 'Muros e calçadas', 'Áreas comuns do condomínio']);

    await visible(page, 'Portas e janelas').click();
    await visible(page, 'Esquadrias').click();
    await visible(page, 'Janela de alumínio').click();
    // Same item as in the long test, but 24 months instead of 12, so the text shows which table
    // was used.
    await expect(visible(page, warranty(24))).toBeVisible();
  });

  test('a refused catalogue leaves the heading over an empty list and logs the call without its token', async ({
    page,
    sandbox,
    signedInAs,
    consoleLines,
  }) => {
    // Set before sign-in, so the catalogue request meets the fault no matter how early the app
    // sends it.
    await sandbox.fault({ method: 'GET', path: '/api/assistancecategory', status: 500, body: { msgError: 'Catálogo indisponível' } });
    await signedInAs(mariana.cliente.email, 'Atendimento');
    await openWizard(page);

    expect(await shownCategories(page)).toEqual([]);
    // The logged line leaves out the `/api` prefix. It is polled because console output reaches
    // the test some time after the screen is drawn.
    await expect
      .poll(() => consoleLines.lines.map(({ text }) => text))
      .toContainEqual(expect.stringContaining('GET /assistancecategory 500 {"msgError":"Catálogo indisponível"}'));
    // The console fixture fails the test if that line, read in full, holds the token.
  });

  test('a building manager sees only the categories for managers', async ({ page, signedInAs }) => {
    await signedInAs(manager.cliente.email, 'Atendimento');
    await openWizard(page);
    expect(await shownCategories(page)).toEqual(['Áreas comuns do condomínio', 'Fachada e áreas comuns do edifício']);
  });
});
