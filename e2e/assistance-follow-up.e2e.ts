/*
 * Drives the app in a browser against a sandbox backend and checks what a customer can do with
 * assistance requests that already exist: read, close, reject, rate, book and confirm. A test
 * signs in, picks a request by its number, acts on the screen, then reads from the sandbox which
 * calls arrived and with which bodies. Faults are armed before the click that should meet them, so
 * that order matters. The number of list lookups is the evidence for whether the app reused its
 * list or fetched a fresh one.
 */
import type { Page } from '@playwright/test';

import { HTTPS_ATTACHMENT } from '../sandbox/fixtures/assistanceCases';
import { firstBookableDay } from '../sandbox/routes/assistance';
import { saoPauloDay } from '../sandbox/saoPauloDay';
import { expect, test } from './support/fixtures';

const MARIANA = 'mariana.carvalho@exemplo.com.br';
const ALVORADA = 'financeiro@alvoradaparticipacoes.com.br';
const DOCUMENT = '41827365919';

/**
 * Loads the request list. Tests compare how often it was called: one lookup after opening the
 * list, two after a change that must refresh it.
 */
const CASE_TRACK = { method: 'GET', path: '/api/salesforce/CaseTrack' };
/**
 * A POST here opens a case and a PUT updates one, so the fault and log filters below name the
 * method as well as the path.
 */
const CASE = '/api/salesforce/case';
/**
 * The number is padded to two digits, so request(4) ends in "04" and ids keep one length up to 99.
 */
const request = (n: number) => `500ATEC0000000${String(n).padStart(2, '0')}`;
/**
 * casenumber(6) is 5106 padded to eight digits, "00005106". It is the number quoted in texts and
 * the survey, separate from the record id that request() builds.
 */
const casenumber = (n: number) => String(5100 + n).padStart(8, '0');

/** Texts of the screen on top: the screens below it in the stack stay mounted but hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Matches by the "request-" prefix, hyphen included, so the container "requestList" is not counted
 * as a card.
 */
const cards = (page: Page) => page.locator('[data-testid^="request-"]').filter({ visible: true });
const card = (page: Page, n: number) => page.getByTestId(`request-${request(n)}`).filter({ visible: true });
/**
 * Turns YYYY-MM-DD into DD/MM/YYYY, the form the screens show.
 */
const ptbr = (day: string) => day.split('-').reverse().join('/');

type SignIn = (login: string, tab?: string) => Promise<unknown>;

/**
 * Waits for the button so that later steps act on the list screen. The button shows even when the
 * lookup fails, so seeing it does not prove that the cards have arrived.
 */
async function openRequests(page: Page, signedInAs: SignIn, login = MARIANA) {
  await signedInAs(login, 'Atendimento');
  await shown(page, 'Assistência Técnica').click();
  await expect(shown(page, 'SOLICITAR ATENDIMENTO')).toBeVisible();
}

/**
 * The request number doubles as its age in days: request 2 must show a date two days before today
 * in São Paulo. The click is scoped to the card because the label repeats across cards.
 */
async function openDetails(page: Page, n: number) {
  await card(page, n).getByText('+ Detalhes', { exact: true }).click();
  await expect(shown(page, 'Data Solicitação: ' + ptbr(saoPauloDay(-n)))).toBeVisible();
}

test.describe('following a technical-assistance request', () => {
  test('the list: open requests in answer order with their lines and buttons, the finished one on the other side', async ({ page, signedInAs, sandbox }) => {
    await openRequests(page, signedInAs);

    await expect(cards(page)).toHaveCount(8);
    // evaluateAll does not wait, so the count of eight has to be reached first; otherwise this
    // could read a half-drawn list.
    const ids = await cards(page).evaluateAll((found) => found.map((element) => element.getAttribute('data-testid')));
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `request-${request(n)}`));

    // Visit days are offsets from today, here three days ahead, so the expected text moves with
    // the day the test runs.
    await expect(card(page, 1).getByText(`Agendamento disponível para ${ptbr(saoPauloDay(3))} ás 10:00h`)).toBeVisible();
    await expect(card(page, 1).getByText('Confirmar', { exact: true })).toBeVisible();
    await expect(card(page, 2).getByText('Agendar visita técnica', { exact: true })).toBeVisible();
    await expect(card(page, 3).getByText(`Agendado para ${ptbr(saoPauloDay(5))} ás 14:00h`)).toBeVisible();
    await expect(card(page, 8).getByText('Interfone sem sinal')).toBeVisible();

    await shown(page, 'Finalizados').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, 9)).toBeVisible();
    // These texts must be missing from the whole page, so there is no visibility filter: a hidden
    // copy would fail too.
    for (const hidden of ['Infiltração na parede da sala', 'Pesquisa de satisfação da assistência', 'Boleto de novembro com valor diferente do contrato']) {
      await expect(page.getByText(hidden)).toHaveCount(0);
    }

    const lookups = await sandbox.requests(CASE_TRACK);
    // Comparing the whole array proves two things: the document number is the sole query
    // parameter, and switching to "Finalizados" needed no second lookup.
    expect(lookups.map(({ query }) => query)).toEqual([{ cpfcnpj: DOCUMENT }]);
  });

  test('details: the state message, the feed and items; the https attachment opens, the sandbox one does not', async ({ page, signedInAs, sandbox, openedLinks }) => {
    await openRequests(page, signedInAs);
    await openDetails(page, 2);

    await expect(shown(page, 'Sua solicitação foi liberada para a etapa de Visita Técnica, realize seu agendamento.')).toBeVisible();
    const feeds = await sandbox.requests({ method: 'GET', path: '/api/salesforce/case/feedtask' });
    expect(feeds).toHaveLength(1);
    // Compares the raw end of the address because the literal has "&" straight after "?", a detail
    // that a parsed query would hide.
    expect(feeds[0].url.endsWith(`/salesforce/case/feedtask?&id=${request(2)}`)).toBe(true);
    await expect(shown(page, 'Comentários / Anexo')).toBeVisible();
    await expect(shown(page, 'Itens')).toBeVisible();
    await expect(shown(page, 'Janela com infiltração')).toBeVisible();
    await expect(shown(page, 'Recebemos sua solicitação. Agende a visita técnica pelo aplicativo.')).toBeVisible();

    const files = page.getByTestId('feedFile').filter({ visible: true });
    await expect(files).toHaveCount(2);
    await files.nth(0).click();
    await files.nth(1).click();
    // Both files were clicked, yet the opened links must equal a list of one address. Polling
    // gives the app time to react to the click.
    await expect.poll(() => openedLinks).toEqual([HTTPS_ATTACHMENT]);

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(card(page, 2)).toBeVisible();
    // Going back uncovers the list that stayed mounted, so reading details must not cost another
    // lookup.
    expect(await sandbox.requests(CASE_TRACK)).toHaveLength(1);

    await shown(page, 'Finalizados').click();
    await openDetails(page, 9);
    // The title is awaited before the two absence checks, which would pass at once on a screen
    // that had not been drawn yet. Request 9 must show neither the comments nor the items heading.
    await expect(shown(page, 'Fechadura da porta de entrada')).toBeVisible();
    await expect(page.getByText('Comentários / Anexo').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Itens', { exact: true }).filter({ visible: true })).toHaveCount(0);
  });

  test('resolve: a failed close stays on the details with its buttons; a close lands the request under "Finalizados"', async ({ page, signedInAs, sandbox }) => {
    await openRequests(page, signedInAs);
    await openDetails(page, 5);

    // With times set to 1, the first PUT fails and the second goes through, so one test covers
    // both the error and the retry.
    await sandbox.fault({ method: 'PUT', path: CASE, status: 500, times: 1 });
    await shown(page, 'Marca como resolvido').click();
    await expect(shown(page, 'Erro Inesperado')).toBeVisible();
    await expect(page.getByText('Fechar', { exact: true }).filter({ visible: true })).toHaveCount(0);
    await shown(page, 'OK').click();
    await expect(shown(page, 'Marca como não resolvido')).toBeVisible();
    // A failed close changes nothing on the backend, so the list must not be fetched again.
    expect(await sandbox.requests(CASE_TRACK)).toHaveLength(1);

    await shown(page, 'Marca como resolvido').click();
    await expect(card(page, 1)).toBeVisible();
    const closes = await sandbox.requests({ method: 'PUT', path: CASE });
    // The log keeps the refused call as well, so two equal bodies are expected: the retry sends
    // just what the first attempt sent.
    expect(closes.map(({ body }) => body)).toEqual(
      Array(2).fill({ id: request(5), visualizado_pelo_cliente__c: true, resolvido_portal__c: true, status: 'Concluído', faseparam__c: 'Caso concluído' }),
    );
    // Card 1 was already in the first list, so seeing it proves the return to the list but not the
    // refresh. The lookup count is polled for that.
    await expect.poll(async () => (await sandbox.requests(CASE_TRACK)).length).toBe(2);
    await expect(card(page, 5)).toHaveCount(0);
    await shown(page, 'Finalizados').click();
    await expect(card(page, 5)).toBeVisible();
  });

  test('not resolved: one new case however often the close fails, then a fresh list', async ({ page, signedInAs, sandbox }) => {
    await openRequests(page, signedInAs);
    await openDetails(page, 6);
    await expect(shown(page, 'Verificamos que o prazo de garantia do(s) problema(s) apontados em sua solicitação já expirou, conforme consta em seu Manual do Proprietário.')).toBeVisible();

    await shown(page, 'Marca como não resolvido').click();
    await expect(shown(page, 'Deseja responder como não resolvido? Será aberto um novo chamado e concluído esse.')).toBeVisible();
    // "Motivo" is still empty at this point, and pressing OK without a reason must not open a
    // case.
    await shown(page, 'OK').click();
    expect(await sandbox.requests({ method: 'POST', path: CASE })).toEqual([]);

    // Only the PUT is made to fail. The POST on the same path succeeds, so the new case exists
    // before the close of the old one is refused.
    await sandbox.fault({ method: 'PUT', path: CASE, status: 500, times: 1 });
    await page.getByPlaceholder('Motivo').fill('O piso continua trincado');
    await shown(page, 'OK').click();
    // Waits until the refused close is in the log, so the next OK acts as a retry and not as a
    // second click on the first attempt.
    await expect.poll(async () => (await sandbox.requests({ method: 'PUT', path: CASE })).length).toBe(1);
    await expect(shown(page, 'OK')).toBeVisible();
    await shown(page, 'OK').click();

    await expect(card(page, 1)).toBeVisible();
    const posts = await sandbox.requests({ method: 'POST', path: CASE });
    // Two presses of OK lead to two PUTs but a single POST: the retry resumes at the close.
    // Repeating the whole sequence would leave the customer with a duplicate case.
    expect(posts).toHaveLength(1);
    const sent = posts[0].body as Record<string, unknown>;
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names. The check after it looks at selected values only.
    expect(Object.keys(sent)).toEqual([
      'Account', 'Assunto_Portal__c', 'Contrato__r', 'Description', 'FaseParam__c', 'Grupo_Servico_VELMORA__c', 'Origin',
      'Participante__r', 'RecordType', 'Resolvido_Portal__c', 'Servico_VELMORA__c', 'Status', 'Type', 'Visualizado_Pelo_Cliente__c',
    ]);
    // The description ties the new case to the old one by case number, "00005106" for request 6.
    // The participant key is the contract id followed directly by the document number.
    expect(sent).toMatchObject({
      Assunto_Portal__c: 'Entrega',
      Type: 'Reclamação',
      Description: `[ Referente ao caso: ${casenumber(6)} ] O piso continua trincado`,
      Grupo_Servico_VELMORA__c: '11. Canais de atendimento',
      RecordType: { name: 'Atendimento Canais - VELMORA' },
      Participante__r: { Chave_Participante__c: `SP01T020804AP104210012${DOCUMENT}` },
    });
    expect(await sandbox.requests({ method: 'PUT', path: CASE })).toHaveLength(2);
    await expect.poll(async () => (await sandbox.requests(CASE_TRACK)).length).toBe(2);
  });

  test('not resolved: an answer that created nothing sends no close', async ({ page, signedInAs, sandbox }) => {
    await openRequests(page, signedInAs);
    await openDetails(page, 6);
    // The status says success but the body names no created case, so the app has to look at the
    // answer and not just at the status.
    await sandbox.fault({ method: 'POST', path: CASE, status: 200, body: { detail: null } });
    await shown(page, 'Marca como não resolvido').click();
    await page.getByPlaceholder('Motivo').fill('Ainda com defeito');
    await shown(page, 'OK').click();
    await expect.poll(async () => (await sandbox.requests({ method: 'POST', path: CASE })).length).toBe(1);
    await expect(shown(page, 'OK')).toBeVisible();
    await expect(page.getByPlaceholder('Motivo')).toHaveValue('Ainda com defeito');
    // Closing the old request without a successor would leave the problem with no open case, hence
    // no PUT. The typed reason stays in place for another try.
    expect(await sandbox.requests({ method: 'PUT', path: CASE })).toEqual([]);
  });

  test('survey: one grade is enough; a failure keeps it; the thanks lead back to a fresh list', async ({ page, signedInAs, sandbox }) => {
    await openRequests(page, signedInAs);
    await openDetails(page, 4);
    await shown(page, 'Marca como resolvido').click();
    await expect(shown(page, 'Itens para assistência técnica')).toBeVisible();
    // For request 4 the same button opens the survey, whereas for request 5 it closes the case
    // directly. No update may be sent at this stage.
    expect(await sandbox.requests({ method: 'PUT', path: CASE })).toEqual([]);

    const survey = `/api/Salesforce/caseassistance/satisfactionsurvey/${request(4)}`;
    await sandbox.fault({ method: 'POST', path: survey, status: 500, times: 1 });
    // The grade controls share one test id, so the XPath takes the first one that comes after this
    // question in document order.
    await shown(page, 'Que nota você atribui para a qualidade do serviço executado?')
      .locator('xpath=following::*[@data-testid="testButtom"][1]')
      .click();
    await expect(shown(page, 'Nota')).toBeVisible();
    await shown(page, '8').click();
    await shown(page, 'Enviar').click();
    await expect(shown(page, 'Erro ao responder pesquisa')).toBeVisible();
    await shown(page, 'OK').click();
    // The grade must survive the failure, because the second "Enviar" is pressed without choosing
    // it again.
    await expect(shown(page, '8')).toBeVisible();

    await shown(page, 'Enviar').click();
    await expect(shown(page, 'Obrigado por responder nossa pesquisa')).toBeVisible();
    const sent = await sandbox.requests({ method: 'POST', path: survey });
    // Both attempts carry the same body. The grade travels as the string '8', and the questions
    // left unanswered go as empty strings, not as absent fields.
    expect(sent.map(({ body }) => body)).toEqual(
      Array(2).fill({
        CaseNumber: casenumber(4),
        Account: { Numero_Documento__c: DOCUMENT },
        Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
        Assunto_Portal__c: 'Assistência Técnica - Pesquisa Satisfação',
        Origin: 'Portal',
        NotaQualidadeServico: '8',
        NotaAtendimentoManutencao: '',
        IndiceSatisfacaoAtendimento: '',
        descricao: '',
      }),
    );
    await shown(page, 'OK').click();
    await expect(card(page, 1)).toBeVisible();
    await expect.poll(async () => (await sandbox.requests(CASE_TRACK)).length).toBe(2);
    await expect(card(page, 4)).toHaveCount(0);
  });

  test('booking: the first bookable day offers two slots; a failure keeps the name; the booking pushes a fresh list', async ({ page, signedInAs, sandbox }) => {
    await openRequests(page, signedInAs);
    const path = `/api/Salesforce/caseassistance/scheduling/${request(2)}`;
    await card(page, 2).getByText('Agendar visita técnica', { exact: true }).click();
    await expect(shown(page, '09:00 AM')).toBeVisible();
    await expect(shown(page, '14:30 PM')).toBeVisible();
    const offers = await sandbox.requests({ method: 'GET', path });
    expect(offers).toHaveLength(1);

    const first = firstBookableDay();
    // Counts back from noon UTC, which is 09:00 of the same day in São Paulo. Midnight UTC would
    // still be the previous day there and give a result one day too early.
    const before = saoPauloDay(-1, new Date(`${first}T12:00:00Z`));
    await expect(page.getByTestId(`visitCalendar.day_${before}`)).toHaveAttribute('aria-disabled', 'true');

    await shown(page, '14:30 PM').click();
    // The first "Confirmar" accepts the slot and leads to the name field; the one pressed after
    // the name is filled in sends the booking.
    await shown(page, 'Confirmar').click();
    await page.getByPlaceholder('Responsável').fill('Carlos Carvalho');
    // Offers and booking share this path, so the method limits the fault to the booking.
    await sandbox.fault({ method: 'POST', path, status: 500, times: 1 });
    await shown(page, 'Confirmar').click();
    await expect(shown(page, 'Erro ao realizar agendamento')).toBeVisible();
    await shown(page, 'OK').click();
    await expect(page.getByPlaceholder('Responsável').filter({ visible: true })).toHaveValue('Carlos Carvalho');

    await shown(page, 'Confirmar').click();
    await expect(shown(page, `Seu agendamento foi realizado com sucesso para o dia ${ptbr(first)} ás 14:30h`)).toBeVisible();
    const bookings = await sandbox.requests({ method: 'POST', path });
    expect(bookings).toHaveLength(2);
    // 14:30 in São Paulo is 17:30 UTC, and the slot lasts two hours, to 19:30 UTC. The chosen time
    // travels in scheduling, while the separate date field is sent empty.
    expect(bookings[1].body).toEqual({
      accountid: '8d3f2a61-5c4e-4b7a-9e12-3f6a8b0c1d21',
      service_territory__c: 'TERR-Residencial Jardim das Acácias',
      quem_esta_vistoria__c: 'Carlos Carvalho',
      data_hora_do_agendamento_da_visita__c: '',
      scheduling: { startTime: `${first}T17:30:00.000Z`, endTime: `${first}T19:30:00.000Z`, resourceId: 'TEC-001', territoryId: 'TERR-SP-01' },
    });

    await shown(page, 'OK').click();
    await expect.poll(async () => (await sandbox.requests(CASE_TRACK)).length).toBe(2);
    // The card offered a booking button before; the new text depends on the second lookup awaited
    // above.
    await expect(card(page, 2).getByText(`Agendado para ${ptbr(first)} ás 14:30h`)).toBeVisible();
  });

  test('confirmation: the visit the backend set is confirmed with the name', async ({ page, signedInAs, sandbox }) => {
    await openRequests(page, signedInAs);
    await card(page, 1).getByText('Confirmar', { exact: true }).click();
    await page.getByPlaceholder('Responsável').fill('Mariana');
    await shown(page, 'Confirmar').click();
    await expect(shown(page, `Seu agendamento foi realizado com sucesso para o dia ${ptbr(saoPauloDay(3))}`)).toBeVisible();
    const updates = await sandbox.requests({ method: 'PUT', path: CASE });
    // Confirming a visit that already has a date is an update of the case itself, so the check
    // further down expects no request for free slots.
    expect(updates.map(({ body }) => body)).toEqual([
      { id: request(1), visualizado_pelo_cliente__c: true, agendamento_confirmado_pelo_cliente__c: true, Status_atendimento__c: 'Vistoria técnica', quem_esta_vistoria__c: 'Mariana' },
    ]);
    expect(await sandbox.requests({ method: 'GET', path: /scheduling/ })).toEqual([]);
  });

  test('a new request made through the wizard shows on the list after "OK", with one new lookup', async ({ page, signedInAs, sandbox }) => {
    await openRequests(page, signedInAs);
    await shown(page, 'SOLICITAR ATENDIMENTO').click();
    await shown(page, 'Portas e janelas').click();
    await shown(page, 'Esquadrias').click();
    await shown(page, 'Fechadura').click();
    // Accepts the warranty notice for the chosen item, without which the wizard has nothing to
    // continue with.
    await shown(page, 'OK').click();
    await shown(page, 'CONTINUAR').click();
    await page.getByTestId('observation').filter({ visible: true }).fill('A fechadura da porta emperra desde a entrega.');
    await page.getByRole('button', { name: 'SOLICITAR', exact: true }).filter({ visible: true }).click();
    await expect(shown(page, 'Chamado aberto com sucesso')).toBeVisible();
    await shown(page, 'OK').click();

    await expect(shown(page, 'A fechadura da porta emperra desde a entrega.')).toBeVisible();
    // No polling is needed: the new description can only come from the second lookup, so once it
    // shows, that call is already logged.
    expect(await sandbox.requests(CASE_TRACK)).toHaveLength(2);
  });

  test('Alvorada\'s long list is virtualised and scrolls to its last request', async ({ page, signedInAs }) => {
    await openRequests(page, signedInAs, ALVORADA);
    const mounted = await cards(page).count();
    expect(mounted).toBeGreaterThan(0);
    // Far fewer mounted cards than requests is the sign of virtualisation; a list that drew
    // everything at once would exceed this ceiling.
    expect(mounted).toBeLessThan(40);
    const list = page.getByTestId('requestList');
    // Scrolling mounts further rows and can lengthen the list, so one jump may stop short of the
    // end. The block repeats until the last request shows, with a short timeout to keep each try
    // quick.
    await expect(async () => {
      await list.evaluate((element) => {
        // The scrolling element may be the list or a div inside it, so both are moved; setting
        // scrollTop on one that cannot scroll has no effect.
        const scroller = element.querySelector('div') ?? element;
        element.scrollTop = element.scrollHeight;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect(page.getByText('Solicitação 1 do lote', { exact: true })).toBeVisible({ timeout: 500 });
    }).toPass();
  });

  // Rafael's contracts offer no assistance (keys not delivered, assistance off): an empty answer stands in for him.
  test('an empty answer shows the button and the toggle only; a failed lookup shows the same', async ({ page, signedInAs, sandbox }) => {
    // Armed before sign-in so that the very first lookup meets it. It is used up after one call
    // and leaves the path free for the next fault.
    await sandbox.fault({ method: 'GET', path: CASE_TRACK.path, status: 200, body: { records: [] }, times: 1 });
    await openRequests(page, signedInAs);
    await expect(cards(page)).toHaveCount(0);
    await shown(page, 'Finalizados').click();
    await expect(cards(page)).toHaveCount(0);

    // Leaving and entering the area again gives the app the occasion for a new lookup, which now
    // fails. The screen must look the same as for an empty answer.
    await sandbox.fault({ method: 'GET', path: CASE_TRACK.path, status: 500 });
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await shown(page, 'Assistência Técnica').click();
    await expect(shown(page, 'SOLICITAR ATENDIMENTO')).toBeVisible();
    await expect(shown(page, 'Em andamento')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });
});
