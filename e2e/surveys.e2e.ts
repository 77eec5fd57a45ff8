/*
 * Drives the survey screens in a browser and checks both what the page shows and which requests
 * the sandbox recorded. Each test signs in, enters through the Home shortcut, opens one survey,
 * presses "ENVIAR" and closes the result modal. The helpers must run in that order, because each
 * one waits for the screen that the next one acts on.
 */
import type { Page } from '@playwright/test';

import { seedSurveys } from '../sandbox/fixtures/surveys';
import { saoPauloDay } from '../sandbox/saoPauloDay';
import { expect, test } from './support/fixtures';
import type { SandboxHandle } from './support/sandbox';

const MARIANA = 'mariana.carvalho@exemplo.com.br';
const ALVORADA = 'financeiro@alvoradaparticipacoes.com.br';

const SURVEYS = '/api/surveyform/FindByCpfCnpjEmp';
/** The app writes the path with a trailing blank, which the browser's address parser drops. */
const RESPONSES = '/api/surveyformresponse';
const INTRO = 'Ajude-nos a oferecer os melhores serviços a você, preenchendo nosso formulário de pesquisa. Será rápido e fácil.';
const SENT = 'Perguntas respondidas com sucesso';

/**
 * The first survey seeded for this tax number under SP01. The seed's order matters: the tests open
 * 'Pesquisa de Entrega' by title and compare it with this entry's questions and guid.
 */
const [delivery] = seedSurveys()['41827365919'].SP01.map(({ survey }) => survey);

/**
 * Clicks and single-element assertions fail when a locator matches several elements, so hidden
 * copies of the same text are filtered out.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
/**
 * Matches come in page order, which the tests rely on: index 0 is the grade, index 1 the yes/no
 * question.
 */
const selects = (page: Page) => page.locator('select').locator('visible=true');
const commentInput = (page: Page) => page.getByRole('textbox').locator('visible=true');

/** Opens the surveys through the Home shortcut: the only way into them. */
async function openSurveys(page: Page) {
  await page.getByTestId('quick-access').getByRole('button').getByText('Pesquisas', { exact: true }).click();
  // The shortcut lands inside another tab, so both the selected tab and the visible header are
  // awaited before anything is pressed there.
  await expect(page.getByRole('tab', { name: 'Atendimento', exact: true, selected: true })).toBeVisible();
  await expect(page.getByTestId('header').getByText('Pesquisas', { exact: true }).locator('visible=true')).toBeVisible();
}

async function openSurvey(page: Page, title: string) {
  await visible(page, title).click();
  await expect(visible(page, INTRO)).toBeVisible();
}

const responses = (sandbox: SandboxHandle) => sandbox.requests({ method: 'POST', path: RESPONSES });

/**
 * Closes the modal as well and waits until none is visible, so a later call cannot match the
 * previous result.
 */
async function expectResult(page: Page, title: 'Sucesso!' | 'Erro!', message: string) {
  const modal = page.getByTestId('resultModal').locator('visible=true');
  await expect(modal.getByText(title, { exact: true })).toBeVisible();
  await expect(modal.getByText(message, { exact: true })).toBeVisible();
  await modal.getByLabel('Fechar').click();
  await expect(modal).toHaveCount(0);
}

test.describe('surveys', () => {
  test('Mariana, at 22:00, sees the surveys in force and sends her answers at once, none lost', async ({ page, signedInAs, sandbox, scanScreen }) => {
    // Set before signing in, so the app starts with this time. 22:00 at -03:00 is already 01:00
    // UTC of the next day, which exposes any day comparison made in UTC.
    await page.clock.install({ time: new Date(`${saoPauloDay()}T22:00:00-03:00`) });
    await signedInAs(MARIANA);
    await openSurveys(page);

    // Listed: ending in 30 days, at 23:30 today, and tomorrow (date only); not yesterday's, today's (date only) or the undated one.
    const listed = ['Pesquisa de Entrega', 'Pesquisa do Plantão de Vendas', 'Pesquisa de Atendimento'];
    await expect(visible(page, listed[0])).toBeVisible();
    // allTextContents reads once without retrying, hence the wait for the first title above. The
    // blank in the pattern keeps the header "Pesquisas" out, and toEqual also fixes the order.
    const titles = await page.getByText(/^Pesquisa /).locator('visible=true').allTextContents();
    expect(titles).toEqual(listed);
    const lookups = await sandbox.requests({ method: 'GET', path: SURVEYS });
    expect(lookups.map(({ query }) => query)).toEqual([{ cpfcnpj: '41827365919', empreendimentoidsap: 'SP01' }]);

    await openSurvey(page, 'Pesquisa de Entrega');
    for (const question of delivery.listQuestions) await expect(visible(page, question.pergunta)).toBeVisible();
    await scanScreen('Pesquisa de Entrega');
    // Twelve options: the placeholder, then the indexes 0 to 10 as text.
    await expect(selects(page).first().locator('option')).toHaveText(['Selecione', ...Array.from({ length: 11 }, (_, grade) => String(grade))]);

    // With the clock stopped no answer's 400 ms wait ends: only "ENVIAR" writes them.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await selects(page).nth(0).selectOption('8');
    // Picked by its label, because the option's value is 'nao', which is what the request below
    // carries.
    await selects(page).nth(1).selectOption({ label: 'Não' });
    await commentInput(page).fill('Ótimo');
    await visible(page, 'ENVIAR').click();
    await page.clock.resume();

    // The request reaches the log some time after the press, so the log is polled before its entry
    // is read.
    await expect.poll(async () => (await responses(sandbox)).length).toBe(1);
    const [sent] = await responses(sandbox);
    expect(sent.body).toEqual({
      device: 'Aplicativo',
      ip: '',
      userauth: expect.any(String),
      fields: {
        pesquisaguid: delivery.guidcontrol,
        cpfcnpj: '41827365919',
        respostas: [
          { pesquisaperguntasguid: '', resposta: '8' },
          { pesquisaperguntasguid: '', resposta: 'nao' },
          { pesquisaperguntasguid: '', resposta: 'Ótimo' },
        ],
      },
    });
    await expectResult(page, 'Sucesso!', SENT);

    // Closing only closes: the answers stay on the survey.
    await expect(visible(page, INTRO)).toBeVisible();
    await expect(selects(page).nth(0)).toHaveValue('8');
    await expect(selects(page).nth(1)).toHaveValue('nao');
    await expect(commentInput(page)).toHaveValue('Ótimo');
    // Still the single lookup from opening the list: neither sending nor closing fetched the
    // surveys again.
    expect(await sandbox.requests({ method: 'GET', path: SURVEYS })).toHaveLength(1);
  });

  test("a refusal shows the server's text, one without a text \"Erro Inesperado\", also after a success", async ({ page, signedInAs, sandbox, scanScreen }) => {
    await signedInAs(MARIANA);
    await openSurveys(page);
    await openSurvey(page, 'Pesquisa de Entrega');

    // With `times: 1` only the next POST is refused, so the second press gets the sandbox's
    // ordinary answer.
    await sandbox.fault({ method: 'POST', path: RESPONSES, status: 400, body: { msgError: 'Prazo de resposta encerrado' }, times: 1 });
    await visible(page, 'ENVIAR').click();
    await expect(page.getByTestId('resultModal').getByText('Prazo de resposta encerrado', { exact: true })).toBeVisible();
    // Scanned before expectResult, which closes the modal.
    await scanScreen('Pesquisa de Entrega, recusa');
    await expectResult(page, 'Erro!', 'Prazo de resposta encerrado');

    // Unanswered questions go with empty answers.
    await visible(page, 'ENVIAR').click();
    await expectResult(page, 'Sucesso!', SENT);

    // No body this time, so the app has no server text to show. Coming after a success, it also
    // proves that the earlier outcome does not linger.
    await sandbox.fault({ method: 'POST', path: RESPONSES, status: 500, times: 1 });
    await visible(page, 'ENVIAR').click();
    await expectResult(page, 'Erro!', 'Erro Inesperado');

    const sent = await responses(sandbox);
    expect(sent.map(({ status }) => status)).toEqual([400, 200, 500]);
    const empty = delivery.listQuestions.map(() => ({ pesquisaperguntasguid: '', resposta: '' }));
    // toMatchObject ignores the other fields but still requires the same number of answers, one
    // empty entry per question.
    for (const { body } of sent) expect(body).toMatchObject({ fields: { respostas: empty } });
  });

  test('Alvorada’s closed survey is refused with "Pesquisa encerrada"', async ({ page, signedInAs, sandbox }) => {
    await signedInAs(ALVORADA);
    await openSurveys(page);
    await openSurvey(page, 'Pesquisa de Manutenção');
    await visible(page, 'ENVIAR').click();
    await expectResult(page, 'Erro!', 'Pesquisa encerrada');
    // No fault is set in this test, so the 400 is the sandbox's own answer; the one-element array
    // also proves that a single request was sent.
    expect(await responses(sandbox)).toEqual([expect.objectContaining({ status: 400 })]);
  });
});
