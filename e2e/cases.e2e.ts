/*
 * Follows customer-service cases through the browser, from the list to a new case, its details,
 * the answer on whether it was resolved and the satisfaction survey. Nearly every test pairs what
 * the screen shows with the requests the sandbox logged, since the order and number of calls
 * matter as much as the texts. openCases is the common start, and openSurvey builds on it by
 * confirming a case as resolved. Planned faults, mostly limited to one use, show what stays on
 * screen after a failure and what must not be sent.
 */
import type { Page } from '@playwright/test';

import { SEEDED_ATTACHMENT } from '../sandbox/fixtures/customerCases';
import { openTab, shownText } from './support/app';
import { expect, test } from './support/fixtures';

const MARIANA = 'mariana.carvalho@exemplo.com.br';
const RAFAEL = 'rafael.pereira@exemplo.com.br';

/** The area's requests, each as method and address: the same one twice is a duplicate. */
async function areaRequests(sandbox: { requests(): Promise<{ method: string; path: string; url: string }[]> }) {
  // The address keeps its query string, so two lookups with different parameters stay distinct.
  // The pattern is case-sensitive and matches only the lower-case `salesforce` paths.
  const all = await sandbox.requests();
  return all.filter(({ path }) => /^\/api\/(salesforce|subjectservice|storageazure)/.test(path)).map(({ method, url }) => `${method} ${url}`);
}

/**
 * Matches any test id beginning with `case-`, so a count covers the rows of whichever list is
 * shown.
 */
const caseRows = (page: Page) => page.locator('[data-testid^="case-"]');

/**
 * signedInAs is a fixture and has to be handed in by the test. The function returns once the
 * list's button is visible, but the rows may still be loading, so callers use assertions that
 * wait.
 */
async function openCases(page: Page, signedInAs: (login: string, tab?: string) => Promise<unknown>, login = MARIANA) {
  await signedInAs(login, 'Atendimento');
  await shownText(page, 'Atendimentos').click();
  await expect(shownText(page, 'SOLICITAR ATENDIMENTO')).toBeVisible();
}

/** A small picture the test writes itself: a 1×1 PNG. */
const pixel = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
});

/**
 * The pictures share the same bytes and differ only in name, which is how the upload checks tell
 * them apart.
 */
async function attach(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await shownText(page, 'Adicionar Anexos').click();
  await (await chooser).setFiles(pixel(name));
}

/**
 * Long enough for the ten-character minimum; also used to find the new case in the list.
 */
const typed = 'O boleto de dezembro veio com o valor errado.';

test.describe('customer-service cases', () => {
  test('Mariana sees three open cases and one finished; the logs and assistance cases never show', async ({ page, signedInAs, sandbox }) => {
    await openCases(page, signedInAs);

    await expect(caseRows(page)).toHaveCount(3);
    for (const description of ['Boleto de novembro com valor diferente do contrato', 'Dúvida sobre a vaga de garagem', 'Envio da escritura para conferência']) {
      await expect(shownText(page, description)).toBeVisible();
    }
    await shownText(page, 'Finalizados').click();
    await expect(caseRows(page)).toHaveCount(1);
    await expect(shownText(page, 'Atualização do endereço de correspondência')).toBeVisible();
    // These titles are searched for while the finished list is open. The exact row counts, 3 and
    // 1, leave no room for them in either list.
    for (const hidden of ['Download Planta', 'Infiltração na parede da sala', 'Pesquisa de satisfação da assistência']) {
      await expect(page.getByText(hidden)).toHaveCount(0);
    }

    const lookups = await sandbox.requests({ method: 'GET', path: '/api/salesforce/CaseTrack' });
    expect(lookups.map(({ query }) => query)).toEqual([{ cpfcnpj: '41827365919' }]);
    // Compared as a whole list, so opening the cases and switching between the two lists may send
    // this one lookup and no other call of the area.
    expect(await areaRequests(sandbox)).toEqual(['GET /api/salesforce/CaseTrack?cpfcnpj=41827365919']);
  });

  test("a manual's download logs a blank case, which neither list shows", async ({ page, signedInAs, sandbox, openedLinks }) => {
    await signedInAs(MARIANA, 'Meu Imóvel');
    await shownText(page, 'Manuais e Documentos').click();
    await expect(shownText(page, 'Manual do Proprietário')).toBeVisible();
    // The page can hold several Download links. The XPath takes the first one after the manual's
    // title in document order.
    await page.getByText('Manual do Proprietário', { exact: true }).locator('xpath=following::*[text()="Download"][1]').click();
    await expect.poll(() => openedLinks).toEqual([`${sandbox.url}/arquivos/ARQ-SP01-0012-MP-01.pdf`]);
    // Opening the file and logging the case are separate effects, so the request is polled for
    // instead of being expected at once.
    await expect.poll(async () => (await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' })).length).toBe(1);
    const [logged] = await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' });
    // The case is finished and resolved, so by status alone it would belong under Finalizados.
    // Subject and description are blank, and the counts below stay at 3 and 1.
    expect(logged.body).toMatchObject({ Assunto_Portal__c: '', Description: '', Status: 'Concluído', Resolvido_Portal__c: 'true' });

    await openTab(page, 'Atendimento');
    await shownText(page, 'Atendimentos').click();
    await expect(caseRows(page)).toHaveCount(3);
    await shownText(page, 'Finalizados').click();
    await expect(caseRows(page)).toHaveCount(1);
    await expect(shownText(page, 'Atualização do endereço de correspondência')).toBeVisible();
  });

  test('Rafael sees both lists empty', async ({ page, signedInAs }) => {
    await openCases(page, signedInAs, RAFAEL);
    await expect(caseRows(page)).toHaveCount(0);
    await shownText(page, 'Finalizados').click();
    await expect(caseRows(page)).toHaveCount(0);
  });

  test('a new case with two photos: the case, two uploads, two feed posts, then the list fetches again', async ({ page, signedInAs, sandbox, scanScreen }) => {
    await openCases(page, signedInAs);
    await shownText(page, 'SOLICITAR ATENDIMENTO').click();
    await expect(shownText(page, 'Permitido anexar até 25 MB entre vídeos e fotos')).toBeVisible();
    await scanScreen('Solicitar Atendimento');

    const message = page.locator('textarea');
    // Nine characters, one below the minimum. The message appears and the check further down
    // proves that nothing was posted.
    await message.fill('123456789');
    await shownText(page, 'ENVIAR').click();
    await expect(shownText(page, 'Campo mensagem é obrigatório, informe no mínimo 10 caracteres')).toBeVisible();
    await scanScreen('Solicitar Atendimento, mensagem curta');
    await page.getByLabel('Fechar').click();
    // Waits for the dialog to go away before the form behind it is used again.
    await expect(page.getByLabel('Fechar')).toHaveCount(0);
    expect(await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' })).toEqual([]);

    await page.locator('select').selectOption({ label: 'Financeiro' });
    await message.fill(typed);
    await attach(page, 'foto1.png');
    await attach(page, 'foto2.png');
    // Attachment ids count from zero, so this is the second photo. Waiting for it ensures both
    // files are in the form before it is sent.
    await expect(page.getByTestId('attachment-1')).toBeVisible();
    await scanScreen('Solicitar Atendimento com anexos');
    await shownText(page, 'ENVIAR').click();

    await expect(shownText(page, 'Informação registrada com sucesso. Em breve entraremos em contato.')).toBeVisible();
    await expect(shownText(page, 'Sucesso!')).toBeVisible();
    const [created] = await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' });
    // toEqual rejects extra fields too, so this is the complete body. The participant's key is the
    // contract's id followed directly by the customer's document number, and the flags travel as
    // the strings 'true' and 'false'.
    expect(created.body).toEqual({
      Account: { Numero_Documento__c: '41827365919' },
      Assunto_Portal__c: 'Financeiro',
      Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
      Description: typed,
      FaseParam__c: 'Tratativa não iniciada',
      Grupo_Servico_VELMORA__c: '11. Canais de atendimento',
      Origin: 'Aplicativo',
      Participante__r: { Chave_Participante__c: 'SP01T020804AP10421001241827365919' },
      RecordType: { name: 'Atendimento Canais - VELMORA' },
      Resolvido_Portal__c: 'false',
      Servico_VELMORA__c: '',
      Status: 'Em análise',
      Type: 'Solicitação',
      Visualizado_Pelo_Cliente__c: 'false',
    });
    const uploads = (await sandbox.requests({ method: 'POST', path: '/api/storageazure' })).map(
      ({ body }) => (body as { fields: { arquivo: string; filename: string; pasta: string } }).fields,
    );
    // The browser's file names, not the blob addresses' ids; the uploads run at once, so in either order.
    expect(uploads.map(({ filename }) => filename).sort()).toEqual(['foto1.png', 'foto2.png']);
    for (const fields of uploads) {
      // The content is labelled as a general byte stream although the file is a PNG; the
      // assistance request sends the real type instead.
      expect(fields.arquivo.startsWith('data:application/octet-stream;base64,')).toBe(true);
      expect(fields.pasta).toBe('portaisvelmora');
    }
    const feeds = await sandbox.requests({ method: 'POST', path: '/api/salesforce/casefeed' });
    // Collapsing the parent ids into a set leaves one value only if both feed posts point to the
    // same case.
    const parents = new Set(feeds.map(({ body }) => (body as { ParentId: string }).ParentId));
    expect(feeds).toHaveLength(2);
    expect([...parents]).toEqual([expect.stringMatching(/^500SBX/)]);

    await page.getByLabel('Fechar').click();
    await expect(shownText(page, typed)).toBeVisible();
    // The first lookup came with the opening of the list, the second follows the new case. The
    // list then holds the three seeded cases plus this one, which makes four.
    await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/salesforce/CaseTrack' })).length).toBe(2);
    await expect(caseRows(page)).toHaveCount(4);
  });

  test('a refused case and a case answered without detail keep the form and upload nothing; a lost upload is reported', async ({ page, signedInAs, sandbox }) => {
    await openCases(page, signedInAs);
    await shownText(page, 'SOLICITAR ATENDIMENTO').click();
    await page.locator('textarea').fill(typed);
    await attach(page, 'frente.png');

    // Two faults for the same call, each good for one use. The first two presses of ENVIAR use
    // them up and the third reaches the sandbox normally. The second fault answers without the
    // case's detail, which the app must treat as a failure too.
    await sandbox.fault([
      { method: 'POST', path: '/api/salesforce/case', status: 500, body: { msgError: 'CRM indisponível' }, times: 1 },
      { method: 'POST', path: '/api/salesforce/case', body: { originalMessage: { id: '500X' } }, times: 1 },
    ]);
    // Both kinds of failure must look the same to the customer and leave text and attachment in
    // place, so one loop body serves for both.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await shownText(page, 'ENVIAR').click();
      await expect(shownText(page, 'Ocorreu um erro ao executar a solicitação!')).toBeVisible();
      await expect(shownText(page, 'Erro!')).toBeVisible();
      await page.getByLabel('Fechar').click();
      await expect(page.locator('textarea')).toHaveValue(typed);
      await expect(page.getByTestId('attachment-0')).toBeVisible();
    }
    // Uploads wait for a created case, so two failed attempts must leave none in the log.
    expect(await sandbox.requests({ method: 'POST', path: '/api/storageazure' })).toEqual([]);

    // Now the case succeeds and only its file is lost. The customer gets a mixed message, not the
    // success title, and no feed post is sent for a file that was not stored.
    await sandbox.fault({ method: 'POST', path: '/api/storageazure', status: 500, body: { msgError: 'Armazenamento indisponível' }, times: 1 });
    await shownText(page, 'ENVIAR').click();
    await expect(shownText(page, 'Informação registrada, mas não foi possível enviar 1 de 1 anexo(s).')).toBeVisible();
    await expect(page.getByText('Sucesso!')).toHaveCount(0);
    expect(await sandbox.requests({ method: 'POST', path: '/api/salesforce/casefeed' })).toEqual([]);
    // Two failed attempts and one accepted: the lost upload does not cause the case to be posted
    // again.
    expect(await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' })).toHaveLength(3);
  });
});

test.describe('case details', () => {
  test('the unseen case is marked once; its attachment opens; reopening after a new fetch marks nothing', async ({ page, signedInAs, sandbox, openedLinks }) => {
    await openCases(page, signedInAs);
    await shownText(page, 'Boleto de novembro com valor diferente do contrato').click();
    await expect(shownText(page, 'Recebemos seu comprovante e estamos conferindo o valor.')).toBeVisible();

    const [seen] = await sandbox.requests({ method: 'PUT', path: '/api/salesforce/case' });
    // Marking a case as seen sends just its id and the flag, so no other field of the case can be
    // overwritten by it. The flag is a real boolean here, unlike the string used when a case is
    // created.
    expect(Object.keys(seen.body as object)).toEqual(['id', 'visualizado_pelo_cliente__c']);
    expect((seen.body as { visualizado_pelo_cliente__c: boolean }).visualizado_pelo_cliente__c).toBe(true);

    await shownText(page, ' Anexo ').click();
    await expect.poll(() => openedLinks).toEqual([SEEDED_ATTACHMENT]);
    // The seen mark and the feed start together, so their order in the log is not fixed.
    expect((await areaRequests(sandbox)).sort()).toEqual([
      'GET /api/salesforce/CaseTrack?cpfcnpj=41827365919',
      `GET /api/salesforce/case/feedtask?&id=${(seen.body as { id: string }).id}`,
      'PUT /api/salesforce/case',
    ]);

    // Earlier screens stay in the page with their own back arrows, so the last one belongs to the
    // screen on top. Two steps lead from the details to the list and on to the menu.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('header-back').last().click();
    await shownText(page, 'Atendimentos').click();
    await shownText(page, 'Boleto de novembro com valor diferente do contrato').click();
    await expect(shownText(page, 'Comentários / Anexo')).toBeVisible();
    // Still the one request from the first visit, so the second visit sent no mark.
    expect(await sandbox.requests({ method: 'PUT', path: '/api/salesforce/case' })).toHaveLength(1);
  });

  test('"Resolvido ?" comes 1.5 s after the feed, also when the feed fails, never on a resolved case', async ({ page, signedInAs }) => {
    // Installed before the app is opened, so that the timers it sets run on the controlled clock.
    // Time goes on flowing normally until pauseAt stops it.
    await page.clock.install();
    await openCases(page, signedInAs);
    const resolved = shownText(page, 'Resolvido ?');

    // Pairs a case with the list that holds it: the first must get the question, the second is
    // finished and must not.
    for (const [description, listed] of [
      ['Envio da escritura para conferência', 'Em andamento'],
      ['Atualização do endereço de correspondência', 'Finalizados'],
    ] as const) {
      await shownText(page, listed).click();
      await shownText(page, description).click();
      await expect(shownText(page, 'Comentários / Anexo')).toBeVisible();
      // Stops the clock 100 ms ahead of the page's own time, because pauseAt can only move
      // forward. That is well short of 1.5 s, so the question must still be absent.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      await expect(resolved).toHaveCount(0);
      await page.clock.runFor(1500);
      if (listed === 'Em andamento') await expect(resolved).toBeVisible();
      else {
        // Another 3 s on top of the 1.5 s makes sure that the question is really left out and not
        // merely late.
        await page.clock.runFor(3000);
        await expect(resolved).toHaveCount(0);
      }
      // Time has to run again before going back, or the timers of the next screen would stand
      // still.
      await page.clock.resume();
      await page.getByTestId('header-back').last().click();
    }
  });

  test('"Não": the new case, then the update; a refused update keeps the screen, and confirming again sends only the update', async ({ page, signedInAs, sandbox, scanScreen }) => {
    await openCases(page, signedInAs);
    await shownText(page, 'Dúvida sobre a vaga de garagem').click();
    await expect(shownText(page, 'Resolvido ?')).toBeVisible();
    // The number is quoted in the new case's description, while the id addresses the updates of
    // the old one.
    const [casenumber, id] = ['00003906', '500SEED000000006'];

    await page.locator('select').selectOption('Não');
    await page.getByPlaceholder('Motivo').fill('A vaga continua sem número');
    await scanScreen('Resolvido ?');
    // Only the update is made to fail. Confirming posts the new case first, so the first attempt
    // leaves that case created and the old one still open.
    await sandbox.fault({ method: 'PUT', path: '/api/salesforce/case', status: 500, body: { msgError: 'CRM indisponível' }, times: 1 });
    await shownText(page, 'CONFIRMA').click();
    await expect(shownText(page, 'Deseja responder como não resolvido? Será aberto um novo chamado e concluído esse.')).toBeVisible();
    await scanScreen('Resolvido ?, confirmação');
    await shownText(page, 'SIM').click();
    await expect(page.getByText('Deseja responder como não resolvido?')).toHaveCount(0);
    await expect(shownText(page, 'Resolvido ?')).toBeVisible();

    await shownText(page, 'CONFIRMA').click();
    await shownText(page, 'SIM').click();
    await expect(shownText(page, 'Pesquisa de satisfação').last()).toBeVisible();

    const posted = await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' });
    // A single post after two confirmations: the app must remember that the new case exists, or a
    // repeated try would open a duplicate.
    expect(posted.map(({ body }) => (body as { Description: string }).Description)).toEqual([
      `[ Referente ao caso: ${casenumber} ] A vaga continua sem número`,
    ]);
    const updates = await sandbox.requests({ method: 'PUT', path: '/api/salesforce/case' });
    // The refused update and its repetition, with the same body. No separate seen mark is among
    // them, so opening this case sent none.
    expect(updates.map(({ body }) => body)).toEqual([
      { id, visualizado_pelo_cliente__c: true, resolvido_portal__c: true },
      { id, visualizado_pelo_cliente__c: true, resolvido_portal__c: true },
    ]);
  });
});

test.describe('satisfaction survey', () => {
  // Confirms without choosing "Não", which leads to the survey with no new case. On the way it
  // sends an update of its own, which matters for the order of faults and for reading the log.
  async function openSurvey(page: Page, signedInAs: (login: string, tab?: string) => Promise<unknown>) {
    await openCases(page, signedInAs);
    await shownText(page, 'Dúvida sobre a vaga de garagem').click();
    await shownText(page, 'CONFIRMA').click();
    await shownText(page, 'SIM').click();
    await expect(shownText(page, 'Enviar')).toBeVisible();
  }

  /** Opens the grades of `question` and picks `value`; `whileOpen` runs while the list is shown. */
  async function grade(page: Page, question: string, value: string, whileOpen?: () => Promise<void>) {
    // The question is plain text, so its control is found as the first button after it in document
    // order.
    await page.getByText(question, { exact: true }).locator('xpath=following::*[@role="button"][1]').click();
    await whileOpen?.();
    // The same digit can also stand elsewhere on the page; the last match is the one in the opened
    // list.
    await page.getByText(value, { exact: true }).last().click();
  }

  // Matched exactly, including the closing quotation mark at the end, which also turns up in the
  // feed text checked below.
  const COMPANY = 'Em uma escala de conceito de 1 (Um) a 9 (Nove), como classifica o atendimento da empresa de forma geral?”';

  test('only the company grade: the update, the feed post, then back to the list without a new fetch', async ({ page, signedInAs, sandbox, scanScreen }) => {
    await openSurvey(page, signedInAs);
    await scanScreen('Pesquisa de satisfação');
    await grade(page, COMPANY, '7', async () => {
      // The callback runs before the grade is picked, so the option must still be unchecked.
      await expect(page.getByRole('radiogroup').getByRole('radio', { name: '7', checked: false })).toBeVisible();
      await scanScreen('Pesquisa de satisfação, notas');
    });
    await shownText(page, 'Enviar').click();
    await expect(shownText(page, 'Obrigado por responder nossa pesquisa')).toBeVisible();
    await scanScreen('Pesquisa de satisfação, agradecimento');

    const updates = await sandbox.requests({ method: 'PUT', path: '/api/salesforce/case' });
    // The log also holds the update that resolved the case, so the survey's own is the last. Its
    // rating field is empty because only the company question was answered; that grade travels in
    // the feed text.
    expect(updates.at(-1)?.body).toEqual({ id: '500SEED000000006', Avaliacao_cliente_canais__c: '' });
    const [feed] = await sandbox.requests({ method: 'POST', path: '/api/salesforce/casefeed' });
    expect((feed.body as { Body: string }).Body.endsWith('geral?”, resposta: 7</p>')).toBe(true);

    await shownText(page, 'OK').click();
    await expect(shownText(page, 'SOLICITAR ATENDIMENTO')).toBeVisible();
    // The one lookup is from the first opening, so returning from the survey reuses the list
    // already loaded.
    expect(await sandbox.requests({ method: 'GET', path: '/api/salesforce/CaseTrack' })).toHaveLength(1);
  });

  test('a refused update shows the error and posts no feed', async ({ page, signedInAs, sandbox }) => {
    await openSurvey(page, signedInAs);
    // Set only after openSurvey, whose own update would otherwise use up the single fault before
    // the survey is sent.
    await sandbox.fault({ method: 'PUT', path: '/api/salesforce/case', status: 500, body: { msgError: 'CRM indisponível' }, times: 1 });
    await grade(page, COMPANY, '7');
    await shownText(page, 'Enviar').click();
    await expect(shownText(page, 'Erro ao responder pesquisa')).toBeVisible();
    await shownText(page, 'OK').click();
    await expect(shownText(page, 'Enviar')).toBeVisible();
    // The feed post comes after the update, so a refused update must leave the log without one.
    expect(await sandbox.requests({ method: 'POST', path: '/api/salesforce/casefeed' })).toEqual([]);
  });
});

test.describe('building manager', () => {
  const CLAUDIO = 'claudio.martins@exemplo.com.br';

  test("Cláudio sees the assistance cases too, and his new case goes to the development's key", async ({ page, signedInAs, sandbox }) => {
    await openCases(page, signedInAs, CLAUDIO);
    await expect(caseRows(page)).toHaveCount(2);
    // Assistance cases are hidden from the ordinary customer in the first test, but a building
    // manager gets them in both lists.
    await expect(shownText(page, 'Portão da garagem sem fechar')).toBeVisible();
    await shownText(page, 'Finalizados').click();
    await expect(shownText(page, 'Pesquisa de satisfação do portão')).toBeVisible();

    await shownText(page, 'SOLICITAR ATENDIMENTO').click();
    await page.locator('textarea').fill('Rateio da taxa de novembro veio em dobro.');
    await shownText(page, 'ENVIAR').click();
    await expect(shownText(page, 'Sucesso!')).toBeVisible();
    const [created] = await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' });
    // Again the participant's key is the contract key followed by the document number, here with
    // the development's key in place of a unit's. Only the fields named here are compared.
    expect(created.body).toMatchObject({
      Account: { Numero_Documento__c: '71829345079' },
      Contrato__r: { Id_Contrato__c: 'SP019999999U19999' },
      Participante__r: { Chave_Participante__c: 'SP019999999U1999971829345079' },
    });
  });
});
