/*
 * Covers two rows of the service tab, the frequent questions and the manuals, for an owner, a
 * company and a building manager. The manuals tests follow a download through its stages: the
 * vault query, the request for a link, the opened address and the case that logs it. Absence
 * checks come after a wait for the request or screen that precedes them, since they would
 * otherwise pass too early.
 */
import type { Page } from '@playwright/test';

import { shownText } from './support/app';
import { expect, test } from './support/fixtures';

const MARIANA = 'mariana.carvalho@exemplo.com.br';
const ALVORADA = 'financeiro@alvoradaparticipacoes.com.br';

/**
 * Counts rows by their "Download" label, which goes away for a while after a click, so zero can
 * also mean a download has just started.
 */
const documentRows = (page: Page) => page.getByText('Download', { exact: true });

test.describe('frequent questions', () => {
  test('the questions in answer order, each opening its answer, fetched once', async ({ page, signedInAs, sandbox }) => {
    await signedInAs(MARIANA, 'Atendimento');
    await shownText(page, 'Perguntas Frequentes').click();

    const questions = ['Como emito a segunda via do boleto?', 'Quando recebo as chaves do meu imóvel?', 'Como solicito uma assistência técnica?'];
    await expect(shownText(page, questions[0])).toBeVisible();
    const shown = await page.getByText(/\?$/).allTextContents();
    // Other texts on the page may end in a question mark too; filtering keeps the known ones in
    // page order, and a repeated question would still show up.
    expect(shown.filter((text) => questions.includes(text))).toEqual(questions);
    await expect(page.getByText('Posso alterar a planta do apartamento?')).toHaveCount(0);

    const answer = 'A entrega das chaves é agendada após a quitação ou o repasse do financiamento, com aviso por e-mail.';
    // Checked before the click, so that seeing the answer afterwards proves the click opened it.
    await expect(page.getByText(answer)).toHaveCount(0);
    await shownText(page, questions[1]).click();
    await expect(shownText(page, answer)).toBeVisible();

    const sent = await sandbox.requests({ method: 'GET', path: '/api/frequentlyquestions/filters' });
    // One entry in the list proves both the filter and that opening a question did not fetch
    // again.
    expect(sent.map(({ query }) => query)).toEqual([{ active: '1' }]);
  });
});

test.describe('manuals', () => {
  test("downloads by the first checklist file or the folder's id, opens the link and logs the download", async ({ page, signedInAs, sandbox, openedLinks }) => {
    // Installed before the app loads, so that the timers it starts are under the test's control.
    await page.clock.install();
    await signedInAs(MARIANA, 'Atendimento');
    await shownText(page, 'Manuais').click();
    await expect(shownText(page, 'Guia de Manutenção Preventiva')).toBeVisible();

    const [query] = await sandbox.requests({ method: 'POST', path: '/api/arquivora/consultadocumento' });
    expect(query.body).toEqual({ modelo: [{ nome: 'Manual do Proprietário' }], filtros: [{ 'Código Sap': 'SP01' }] });

    await documentRows(page).first().click();
    await expect.poll(() => openedLinks).toEqual([`${sandbox.url}/arquivos/ARQ-SP01-MP-CK-0101.pdf`]);
    // One click takes the label off both rows, not just the clicked one.
    await expect(documentRows(page)).toHaveCount(0);
    // Moves the page's clock on by 1.5 s instead of waiting, after which both labels are back.
    await page.clock.runFor(1500);
    await expect(documentRows(page)).toHaveCount(2);

    await expect.poll(async () => (await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' })).length).toBe(1);
    const [logged] = await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' });
    // An exact comparison, so an extra field fails as well. The participant key is the contract
    // key followed by the customer's document: `SP01T020804AP104210012` and then `41827365919`.
    expect(logged.body).toEqual({
      Account: { Numero_Documento__c: '41827365919' },
      Assunto_Portal__c: '',
      Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
      Description: '',
      FaseParam__c: 'Tratativa não iniciada',
      Grupo_Servico_VELMORA__c: '75. Informações Obras',
      Origin: 'Aplicativo',
      Participante__r: { Chave_Participante__c: 'SP01T020804AP10421001241827365919' },
      RecordType: { name: 'Atendimento Obra Informações - VELMORA' },
      Resolvido_Portal__c: 'true',
      Servico_VELMORA__c: '',
      Status: 'Concluído',
      Type: 'Informação',
      Visualizado_Pelo_Cliente__c: 'false',
    });

    await documentRows(page).last().click();
    // The first link is still in the list, so the newest entry is the one to look at.
    await expect.poll(() => openedLinks.at(-1)).toBe(`${sandbox.url}/arquivos/PASTA-SP01-MP-02.pdf`);
    const links = await sandbox.requests({ method: 'GET', path: '/api/arquivora/link' });
    expect(links.map(({ query }) => query.documento)).toEqual(['ARQ-SP01-MP-CK-0101', 'PASTA-SP01-MP-02']);
  });

  test('a link that is not a web address opens nothing and logs no download', async ({ page, signedInAs, sandbox, openedLinks }) => {
    await signedInAs(MARIANA, 'Atendimento');
    await shownText(page, 'Manuais').click();
    await sandbox.fault({ method: 'GET', path: '/api/arquivora/link', body: { link: 'javascript:alert(1)' } });
    await documentRows(page).first().click();
    // The link must have been asked for, otherwise the empty results below would prove nothing.
    await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/arquivora/link' })).length).toBe(1);
    await expect(documentRows(page)).toHaveCount(2);
    expect(openedLinks).toEqual([]);
    expect(await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' })).toEqual([]);
  });

  test('Alvorada, whose vault answer lacks the folders, sees an empty list', async ({ page, signedInAs, sandbox }) => {
    await signedInAs(ALVORADA, 'Atendimento');
    await shownText(page, 'Manuais').click();
    await expect.poll(async () => (await sandbox.requests({ method: 'POST', path: '/api/arquivora/consultadocumento' })).length).toBe(1);
    // Waits for the loading bars to go, which tells an empty answer from one still being loaded.
    await expect(page.getByTestId('skeleton-bar')).toHaveCount(0);
    await expect(documentRows(page)).toHaveCount(0);
  });
});

test("the building manager's manuals are the condominium's", async ({ page, signedInAs, sandbox }) => {
  await signedInAs('claudio.martins@exemplo.com.br', 'Atendimento');
  await shownText(page, 'Manuais').click();
  await expect(shownText(page, 'Manual do Condomínio')).toBeVisible();
  const [query] = await sandbox.requests({ method: 'POST', path: '/api/arquivora/consultadocumento' });
  // The development code is the same as for Mariana; what changes with the customer is the
  // document model that is asked for.
  expect(query.body).toEqual({ modelo: [{ nome: 'Manual do Condomínio' }], filtros: [{ 'Código Sap': 'SP01' }] });
});
