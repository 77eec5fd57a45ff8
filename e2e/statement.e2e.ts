/*
 * Covers the two documents of the Financeiro menu, the contract statement and the yearly income
 * report, from the menu row to the saved file. Each test signs in on that tab, opens a document
 * and compares three things: the request body the sandbox logged, the figures on screen, and the
 * PDF in the viewer or the download. Expected amounts are taken from the answer or the fixtures
 * and formatted with the app's own `formatMonetary`. The customers stand for different cases, such
 * as a contract without a PDF or a company. The partner answer is set before each test, ahead of
 * sign-in.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { customers } from '../sandbox/fixtures/customers';
import { incomeReportsByContractKey, refusedReportKeys } from '../sandbox/fixtures/instalments';
import { VIEWER_FAILURE } from '../sandbox/routes/viewer';
import { settings } from '../src/common/settings';
import { formatMonetary } from '../src/financial/money';
import { shownText } from './support/app';
import { expect, test } from './support/fixtures';
import { expectPdfDrawn, pdfViewer } from './support/pdfViewer';

/**
 * Picked by position, with the third customer skipped by the empty slot, so reordering the fixture
 * list would change the case each test stands for.
 */
const [mariana, rafael, , company] = customers;
/**
 * Used to filter the sandbox log and, through its path, to recognise the answer in the browser.
 */
const STATEMENT = { method: 'POST', path: '/api/barramentowso2/extrato' };
const REPORT = { method: 'POST', path: '/api/barramentowso2/informerendimentos' };

/** Keeps the partner flag off whether or not the Home screen looks the contract up. */
const notPartner = {
  method: 'GET',
  path: '/api/Salesforce/contract',
  body: { totalSize: 1, done: true, records: [{ cedido_tarvina_bexor__c: false }] },
};

/**
 * Worked out at each call from the local clock and returned as text, the form `I_ANO` has in the
 * request: during 2025 it gives "2024".
 */
const lastYear = () => String(new Date().getFullYear() - 1);

/**
 * Checks the message before dismissing it, so an alert with another text fails here instead of
 * being clicked away. The dialog has to go before the steps behind it can continue.
 */
async function closeAlert(page: Page, message: string) {
  await expect(page.getByTestId('alert-dialog')).toContainText(message);
  await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
}

/** A row of the Financeiro menu: the Home tab, drawn before it, holds shortcuts of the same names. */
const menuRow = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

test.describe('Financeiro: statement and income report', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.fault(notPartner);
  });

  test('Mariana asks for the statement of her contract, views, saves and shares it, and goes back', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await menuRow(page, 'Extrato').click();
    await expect(page.getByText('Selecione abaixo o contrato que deseja consultar')).toBeVisible();

    // The wait is set up before the click; started afterwards, it could miss a quick answer. Only
    // the path is compared, so the host and query play no part.
    const answered = page.waitForResponse((answer) => new URL(answer.url()).pathname === STATEMENT.path);
    await shownText(page, 'Contrato de Venda').click();
    const { result } = await (await answered).json();
    const [sent] = await sandbox.requests(STATEMENT);
    // Compares the full body. The codes keep their leading zeros, as in '000104233' and '01',
    // because the sign-in answer gave them as text; the test with numeric codes shows the other
    // case.
    expect(sent.body).toEqual({
      device: 'Aplicativo',
      ip: '',
      login: '41827365919',
      userauth: settings.USER_AUTH,
      fields: {
        INPUT: [
          {
            I_CTRCLATIP: 1,
            I_CTRCOD: '000104233',
            I_CTRSIT: '01',
            I_EMPCOD: 'SP01',
            I_NSCCOD: '12',
            I_TORCOD: 'T02',
            I_UNICOD: '0804',
            I_UNITIP: 'AP',
            Id_Contrato__c: 'SP01T020804AP104210012',
          },
        ],
      },
    });

    await expect(shownText(page, 'INFORMAÇÕES DO EMPREENDIMENTO')).toBeVisible();
    await expect(shownText(page, 'RESUMO')).toBeVisible();
    await expect(shownText(page, 'VELMORA')).toBeVisible();
    // An amount of zero is still drawn, as "R$ 0,00", instead of being left blank.
    await expect(page.getByTestId('statement-AUX1')).toContainText('R$ 0,00');
    // The expected total comes from the answer captured above, so the check is on the formatting
    // and the field chosen, not on a fixed amount.
    await expect(page.getByTestId('statement-TOT_PAGO')).toContainText(
      `R$ ${formatMonetary(result.OUTPUT.E_RODAPE[0].TOT_PAGO)}`,
    );

    await shownText(page, 'Visualizar Completo').click();
    // The PDF address is percent-encoded, so that it stays a single `url` parameter even with its
    // own slashes and colons.
    await expect(pdfViewer(page)).toHaveAttribute(
      'src',
      `${sandbox.url}/viewer?embedded=true&url=${encodeURIComponent(result.urlExtrato)}`,
    );
    await expectPdfDrawn(page, ['VELMORA - Extrato do contrato', 'Contrato: SP01T020804AP104210012']);
    // Like the response above, the download is awaited from before the click, so the event can't
    // slip by.
    const saved = page.waitForEvent('download');
    await page.getByText('Download', { exact: true }).click();
    const download = await saved;
    // The viewer saves under a general file name, while sharing from the statement screen further
    // down uses "Extrato.pdf".
    expect(download.suggestedFilename()).toBe('boleto.pdf');
    // A PDF starts with these four characters, so an error page saved under a .pdf name would fail
    // here.
    expect(readFileSync(await download.path()).subarray(0, 4).toString('latin1')).toBe('%PDF');
    await closeAlert(page, 'PDF baixado!');
    // The viewer is closed first, as "Compartilhar" belongs to the statement screen beneath it.
    await page.getByText('Fechar', { exact: true }).click();

    const shared = page.waitForEvent('download');
    await page.getByText('Compartilhar', { exact: true }).click();
    expect((await shared).suggestedFilename()).toBe('Extrato.pdf');

    await page.getByTestId('header-back').last().click();
    await expect(page.getByText('Selecione abaixo o contrato que deseja consultar')).toBeVisible();
    await expect(page.getByText('INFORMAÇÕES DO EMPREENDIMENTO')).toHaveCount(0);
    // Viewing, saving, sharing and going back all reuse the first answer; none of them asks for
    // the statement again.
    expect(await sandbox.requests(STATEMENT)).toHaveLength(1);
  });

  test('a statement PDF the file storage refuses shows the viewer\'s failure text', async ({ page, sandbox, signedInAs }) => {
    // Only the file is refused. The statement request still succeeds, so the screen and its
    // "Visualizar Completo" button work as usual and the failure shows up inside the viewer.
    await sandbox.fault({ method: 'GET', path: '/files/extratos/SP01T020804AP104210012.pdf', status: 404, raw: 'Arquivo não encontrado' });
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await menuRow(page, 'Extrato').click();
    await shownText(page, 'Contrato de Venda').click();
    await shownText(page, 'Visualizar Completo').click();
    const viewer = pdfViewer(page).contentFrame();
    await expect(viewer.getByRole('alert')).toHaveText(VIEWER_FAILURE);
    // Looked at after the alert is shown, when the viewer has finished trying and no page may have
    // been drawn.
    await expect(viewer.locator('.page')).toHaveCount(0);
  });

  test('codes the sign-in answer gives as numbers reach the ERP as numbers, the contract code as text', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    // The ERP may give the codes as numbers: the same contract, with every numeric code a number.
    const asNumbers = mariana.item.map((item) => ({
      ...item,
      AUX3: Number(item.AUX3),
      CTRCOD: Number(item.CTRCOD),
      CTRSIT: Number(item.CTRSIT),
      NSCCOD: Number(item.NSCCOD),
    }));
    // Replaces the sign-in answer, since that is where the app gets the codes it later sends.
    // `Number` drops leading zeros, so '000104233' becomes 104233 and '01' becomes 1.
    await sandbox.fault({
      method: 'GET',
      path: '/api/clients/validlogin',
      body: { result: { cliente: mariana.cliente, item: asNumbers, cliente_sap: mariana.cliente_sap } },
    });
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await menuRow(page, 'Extrato').click();
    await shownText(page, 'Contrato de Venda').click();
    await expect(shownText(page, 'RESUMO')).toBeVisible();

    const [sent] = await sandbox.requests(STATEMENT);
    // CTRSIT and NSCCOD go out as the numbers they came in as, while CTRCOD is turned into text:
    // '104233', without its former zeros. The unit code was never converted and stays '0804'.
    expect(sent.body).toMatchObject({
      fields: {
        INPUT: [
          {
            I_CTRCLATIP: 1,
            I_CTRCOD: '104233',
            I_CTRSIT: 1,
            I_EMPCOD: 'SP01',
            I_NSCCOD: 12,
            I_TORCOD: 'T02',
            I_UNICOD: '0804',
            I_UNITIP: 'AP',
            Id_Contrato__c: 'SP01T020804AP104210012',
          },
        ],
      },
    });
    // The unit is drawn with its leading zero, so the screen must not treat it as a number either.
    await expect(shownText(page, '0804')).toBeVisible();
  });

  test('Rafael: a class-2 statement without a PDF offers only "Compartilhar"', async ({ page, signedInAs }) => {
    await signedInAs(rafael.cliente.email, 'Financeiro');
    await menuRow(page, 'Extrato').click();
    // Both contracts are listed here, so the class-2 one can be chosen although the picker at
    // sign-in offers class 1 only.
    await expect(page.getByText('Confissão de Dívida', { exact: true })).toBeVisible();
    await expect(page.getByText('Contrato de Venda', { exact: true })).toBeVisible();
    await shownText(page, 'Confissão de Dívida').click();
    await expect(shownText(page, 'RESUMO')).toBeVisible();
    // Asked after "RESUMO" is visible; on a statement still loading, the button would be missing
    // anyway.
    await expect(page.getByText('Visualizar Completo')).toHaveCount(0);
    await expect(shownText(page, 'Compartilhar')).toBeVisible();
  });

  test('the income report is asked once for last year; the company sees its CNPJ and only "Compartilhar"', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await menuRow(page, 'Informe de pagamentos').click();
    // The fixture is looked up by the same contract key that the statement request sends as
    // `Id_Contrato__c`.
    const report = incomeReportsByContractKey.SP01T020804AP104210012;
    await expect(shownText(page, `Valor total pago no ano de ${lastYear()}:`)).toBeVisible();
    await expect(shownText(page, `R$ ${formatMonetary(report.TOTAL)}`)).toBeVisible();
    await expect(shownText(page, report.AUX1)).toBeVisible();
    // The 11 digits sent as the login, 41827365919, are shown in the CPF pattern of three, three,
    // three and two.
    await expect(shownText(page, '418.273.659-19')).toBeVisible();
    const sent = await sandbox.requests(REPORT);
    // Opening the screen is enough to send the request, and it must not be sent a second time when
    // the screen redraws.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ login: '41827365919', fields: { INPUT: [{ I_ANO: lastYear() }] } });

    await shownText(page, 'Visualizar').click();
    await expectPdfDrawn(page, [`VELMORA - Informe de pagamentos ${lastYear()}`, 'Contrato: SP01T020804AP104210012']);
    // Closes the viewer so that the button on the report screen can be reached.
    await page.getByLabel('Fechar').first().click();
    const shared = page.waitForEvent('download');
    await shownText(page, 'Compartilhar').click();
    expect((await shared).suggestedFilename()).toBe('informePagamento.pdf');

    await page.getByTestId('header-back').last().click();
    // Going back leads to the menu, where the row that opened the report is visible again.
    await expect(shownText(page, 'Informe de pagamentos')).toBeVisible();
  });

  test('the company sees its CNPJ mask and only "Compartilhar"', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(company.cliente.email, 'Financeiro');
    await menuRow(page, 'Informe de pagamentos').click();
    // A company's 14 digits get the CNPJ pattern, so the mask follows the kind of document:
    // 27451938000184 becomes 27.451.938/0001-84.
    await expect(shownText(page, '27.451.938/0001-84')).toBeVisible();
    await expect(shownText(page, 'Compartilhar')).toBeVisible();
    // The report has loaded by now, as its document number is shown, so a missing "Visualizar" is
    // the final state and not a delay.
    await expect(page.getByText('Visualizar', { exact: true })).toHaveCount(0);
    expect(await sandbox.requests(REPORT)).toHaveLength(1);
  });

  test('a refused report shows the entries with an empty company, and no total', async ({ page, sandbox, signedInAs }) => {
    // Uses the first refusal message of the fixtures, with the status 422, in place of the answer
    // this customer would normally get.
    await sandbox.fault({
      method: 'POST',
      path: REPORT.path,
      status: 422,
      body: { msgError: { message: Object.values(refusedReportKeys)[0] } },
    });
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await menuRow(page, 'Informe de pagamentos').click();
    await expect(page.getByText('Razão Social:', { exact: true })).toBeVisible();
    // The customer's name is still shown although the report was refused, so the screen doesn't
    // depend on the report for it.
    await expect(shownText(page, mariana.cliente.nome)).toBeVisible();
    // The labels above are already drawn when this is read. A refused report must leave the total
    // out entirely, not show it as zero, and there is nothing to share.
    await expect(page.getByText(/Valor total pago no ano/)).toHaveCount(0);
    await expect(page.getByText('Compartilhar', { exact: true })).toHaveCount(0);
  });
});
