/*
 * Covers the property tab: its menu, the framed construction page and the documents with their
 * downloads. Contracts and customers are chosen for what they change, such as a contract without
 * photos or a customer whose first vault query fails. Screen checks are paired with the sandbox's
 * log, which shows the queries sent, the link asked for and the case recorded. A case is expected
 * only after a link has opened.
 */
import type { Page } from '@playwright/test';

import { chooseContract, shownText } from './support/app';
import { expect, test } from './support/fixtures';

const MARIANA = 'mariana.carvalho@exemplo.com.br';
const RAFAEL = 'rafael.pereira@exemplo.com.br';
const ALVORADA = 'financeiro@alvoradaparticipacoes.com.br';

const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).locator('visible=true').first();
/**
 * Counts the rows ready for download. The visible filter leaves out labels on screens that are in
 * the page but hidden.
 */
const downloads = (page: Page) => page.getByText('Download', { exact: true }).locator('visible=true');

test.describe('Meu Imóvel', () => {
  test('both rows; construction progress shows its page and its arrow brings the menu back', async ({ page, signedInAs }) => {
    await signedInAs(MARIANA, 'Meu Imóvel');
    await expect(shownText(page, 'Manuais e Documentos')).toBeVisible();
    await shownText(page, 'Andamento da Obra').click();

    const frame = page.locator('iframe[title="Andamento da Obra"]');
    // The address ends in the development's code, `SP01`, and the heading inside the frame repeats
    // it.
    await expect(frame).toHaveAttribute('src', 'http://velmora.localhost/site/imoveis/progresso/SP01');
    await expect(
      page.frameLocator('iframe[title="Andamento da Obra"]').getByRole('heading', { name: 'Andamento da Obra SP01' }),
    ).toBeVisible();

    await back(page).click();
    await expect(shownText(page, 'Manuais e Documentos')).toBeVisible();
    // Counted without the visible filter: going back must remove the frame from the page, not just
    // hide it.
    await expect(frame).toHaveCount(0);
  });

  test('a contract with photos off lists only the documents', async ({ page, signedInAs }) => {
    await signedInAs(RAFAEL);
    await shownText(page, 'alterar').click();
    // The contract is changed before the tab is opened, so the menu is read for Reserva and not
    // for the contract chosen at sign-in.
    await chooseContract(page, 'Condomínio Reserva dos Jacarandás');
    await page.getByRole('tab', { name: 'Meu Imóvel', exact: true }).click();
    await expect(shownText(page, 'Manuais e Documentos')).toBeVisible();
    await expect(page.getByText('Andamento da Obra', { exact: true })).toHaveCount(0);
    // With a single row left, no `row-menu-rule` element may be visible either.
    await expect(page.getByTestId('row-menu-rule').locator('visible=true')).toHaveCount(0);
  });
});

test.describe('Manuais e Documentos', () => {
  test('two queries in order, the filtered folders and the draft; a download opens its link and logs the case', async ({ page, signedInAs, sandbox, openedLinks }) => {
    // Has to come before sign-in so that the app's timers run on the controlled clock, which is
    // moved on after the download.
    await page.clock.install();
    await signedInAs(MARIANA, 'Meu Imóvel');
    await shownText(page, 'Manuais e Documentos').click();

    // The draft is the result of the second query, so once it is visible both queries are in the
    // log.
    await expect(shownText(page, 'Minuta de Convenção de Condomínio')).toBeVisible();
    const queries = await sandbox.requests({ method: 'POST', path: '/api/arquivora/consultadocumento' });
    // The array fixes the order. The first query looks by unit title and document number, the
    // second by development code alone.
    expect(queries.map(({ body }) => body)).toEqual([
      { modelo: [{ nome: 'NOVA VENDA DESEMBOLSO' }], filtros: [{ Titulo: 'SP01-0012' }, { Cpf: '41827365919' }] },
      { modelo: [{ nome: 'MINUTA DE CONVENÇÃO DE CONDOMÍNIO' }], filtros: [{ 'Código Sap': 'SP01' }] },
    ]);
    const titles = ['PLANTA DA UNIDADE', 'MEMORIAL DESCRITIVO', 'CONTRATO DE COMPRA E VENDA', 'Manual do Proprietário', 'Minuta de Convenção de Condomínio'];
    for (const title of titles) await expect(shownText(page, title)).toBeVisible();
    await expect(page.getByText('PLANTA DE VAGAS')).toHaveCount(0);
    await expect(page.getByText('BOLETO DE ITBI')).toHaveCount(0);
    // Five labels for the five titles above, so no folder beyond those is listed, whatever its
    // name.
    await expect(downloads(page)).toHaveCount(5);

    await downloads(page).first().click();
    await expect.poll(() => openedLinks).toEqual([`${sandbox.url}/arquivos/ARQ-SP01-0012-PL-02.pdf`]);
    const [link] = await sandbox.requests({ method: 'GET', path: '/api/arquivora/link' });
    expect(link.query).toEqual({ documento: 'ARQ-SP01-0012-PL-02' });
    // All five labels disappear during one download and return together after 1.5 s on the page's
    // clock.
    await expect(downloads(page)).toHaveCount(0);
    await page.clock.runFor(1500);
    await expect(downloads(page)).toHaveCount(5);

    await expect.poll(async () => (await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' })).length).toBe(1);
    const [logged] = await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' });
    // Compares just the fields listed, so others may be present. The subject and service here
    // depend on the kind of document, in this case the floor plan.
    expect(logged.body).toMatchObject({
      Assunto_Portal__c: 'Download Planta',
      Servico_VELMORA__c: 'Solicitações Plantas/Projeto',
      Grupo_Servico_VELMORA__c: '75. Informações Obras',
      RecordType: { name: 'Atendimento Obra Informações - VELMORA' },
      Type: 'Informação',
      Resolvido_Portal__c: 'true',
      Status: 'Concluído',
      Visualizado_Pelo_Cliente__c: 'false',
      Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
      Participante__r: { Chave_Participante__c: 'SP01T020804AP10421001241827365919' },
    });
  });

  test('a refused link opens nothing and sends no case', async ({ page, signedInAs, sandbox, openedLinks }) => {
    await sandbox.fault({ method: 'GET', path: '/api/arquivora/link', status: 404, body: { msgError: 'Documento não encontrado' } });
    await signedInAs(MARIANA, 'Meu Imóvel');
    await shownText(page, 'Manuais e Documentos').click();
    await expect(downloads(page)).toHaveCount(5);

    await downloads(page).first().click();
    // Makes sure the refusal has been met before the checks that nothing followed it.
    await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/arquivora/link' })).length).toBe(1);
    // The labels are available again after a failure, so the customer can retry.
    await expect(downloads(page)).toHaveCount(5);
    expect(openedLinks).toEqual([]);
    expect(await sandbox.requests({ method: 'POST', path: '/api/salesforce/case' })).toHaveLength(0);
  });

  test('the narrowing title leaves only "Documentação Completa"', async ({ page, signedInAs }) => {
    await signedInAs(RAFAEL, 'Meu Imóvel');
    await shownText(page, 'Manuais e Documentos').click();
    await expect(shownText(page, 'Documentação Completa')).toBeVisible();
    // The count matters as much as the title: the other folders must be gone once "Documentação
    // Completa" is present.
    await expect(downloads(page)).toHaveCount(1);
  });

  test('a failed first query still sends the second, whose draft shows', async ({ page, signedInAs, sandbox }) => {
    // No fault is set here; the failing first query belongs to what the sandbox answers for this
    // customer.
    await signedInAs(ALVORADA, 'Meu Imóvel');
    await shownText(page, 'Manuais e Documentos').click();
    await expect(shownText(page, 'Minuta de Convenção de Condomínio')).toBeVisible();
    const queries = await sandbox.requests({ method: 'POST', path: '/api/arquivora/consultadocumento' });
    // The logged body has no known shape, hence the cast. Only the model names are compared,
    // enough to show that the second query followed the first.
    expect(queries.map(({ body }) => (body as { modelo: { nome: string }[] }).modelo[0].nome)).toEqual([
      'NOVA VENDA DESEMBOLSO',
      'MINUTA DE CONVENÇÃO DE CONDOMÍNIO',
    ]);
    // Just the draft can be downloaded, since the failed query contributes no rows.
    await expect(downloads(page)).toHaveCount(1);
  });
});
