/*
 * Checks the instalment, statement and income-report endpoints over HTTP against one listening
 * sandbox, and coveredRows by direct calls. The sandbox starts once for all tests, but its store
 * is reset before each, so a send in one test does not shorten the list another test counts. The
 * hooks fill the shared sandbox and headers, which the small call helpers then read, so the
 * helpers work only inside tests.
 */
import { settings } from '../../src/common/settings';
import { fetch, listenForTest, type TestSandbox } from '../testClient';
import { coveredRows, type InstalmentRowRecord } from './erpInstalments';

let sandbox: TestSandbox;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await listenForTest();
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.app.store.reset();
  // The store issues the token, so it is asked for only after the reset.
  const answer = await fetch(`${sandbox.base}/api/auth`, {
    headers: { clientid: settings.CLIENT_ID, clientsecret: settings.CLIENT_SECRET },
  });
  headers = { authorization: `Bearer ${answer.json().token}`, 'content-type': 'application/json' };
});

/**
 * Giving a body is what makes the call a POST; without one it is a GET.
 */
const api = (path: string, body?: unknown) =>
  fetch(`${sandbox.base}/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The query for a seeded contract. The values are text because they travel in the address, and the
 * contract's identifiers must all match or the answer is 404.
 */
const mariana = {
  empresa: 'SP01',
  torre: 'T02',
  unidade: '0804',
  tipounidade: 'AP',
  ctrclatip: '1',
  ctrcod: '000104233',
  dtbase: '2026-12-20',
  pvncod: '1042',
  incparfin: 'true',
};

const list = (query: Record<string, string>) => api(`/barramentowso2/listarparcelas?${new URLSearchParams(query)}`);

describe('instalment list', () => {
  test('the open instalments, without the financing ones when asked, the last N by count', async () => {
    const open = (await list(mariana)).json().result;
    expect(open).toHaveLength(12);
    expect(open.map((row: InstalmentRowRecord) => row.TSRDES)).toEqual(expect.arrayContaining(['FGTS', 'FINANCIAMENTO']));
    const withoutFinancing = (await list({ ...mariana, incparfin: 'false' })).json().result;
    // One FGTS and one FINANCIAMENTO row drop out: 12 - 2 = 10.
    expect(withoutFinancing).toHaveLength(10);
    const lastThree = (await list({ ...mariana, parcelas: '3' })).json().result;
    expect(lastThree.map((row: InstalmentRowRecord) => row.PARCOD)).toEqual(['046', '047', '048']);
  });

  test('a contract the ERP refuses answers its originalMessage; a missing member is named', async () => {
    // The refusal goes by ctrcod alone, so the rest of the query may stay as it is.
    const refused = await list({ ...mariana, empresa: 'SP03', ctrcod: '000187342' });
    expect(refused.status).toBe(422);
    expect(refused.json().msgError.originalMessage).toMatch(/Tarvina/);
    const { incparfin: _left, ...partial } = mariana;
    expect((await list(partial)).json().msgError.message).toMatch(/incparfin/);
  });

  // The rows below are worth 3, 4 and 5 and are taken from the end. With 8 only the 5 fits, as 5 +
  // 4 = 9 is too much; with 9,00 both fit exactly; 4.99 does not even reach the last row.
  test.each([
    ['every open row without an amount', undefined, [1, 2, 3]],
    ['nothing below the last row', '4.99', []],
    ['the last one', '8', [3]],
    ['the last two, masked', '9,00', [2, 3]],
    ['every row', '100', [1, 2, 3]],
  ])('an amount covers %s', (_case, valor, kept) => {
    // Cast from two members, the only ones this test needs: coveredRows reads SIPVLRANT and the
    // check reads PARCOD.
    const rows = [1, 2, 3].map((n) => ({ PARCOD: String(n), SIPVLRANT: n + 2 }) as InstalmentRowRecord);
    expect(coveredRows(rows, valor).map((row) => Number(row.PARCOD))).toEqual(kept);
  });
});

describe('instalment send', () => {
  test('keeps a new open slip of the contract, with the due date and the sum, that the slip list then holds', async () => {
    // The rows go back in the send just as the list gave them, so they still match open
    // instalments.
    const rows = (await list({ ...mariana, parcelas: '2' })).json().result;
    const sent = await api('/barramentowso2/enviarparcelas', {
      login: '41827365919',
      devicecreate: 'Aplicativo',
      usercreate: settings.USER_AUTH,
      ipupdate: '127.0.0.1',
      tipo_contrato: 'Contrato de Venda',
      tipo: 'Antecipacao',
      SAP: { INPUT: [{ I_DT_BASE: '2026-12-20', I_ZAHLS: 'M', I_ZLSCH: 'Z' }], TABLES: [{ TABLE: rows }] },
    });
    expect(sent.status).toBe(200);
    const slips = await api(
      `/barramentowso2/listaboleto?${new URLSearchParams({
        userauth: settings.USER_AUTH,
        ip: '',
        device: 'Aplicativo',
        cpfcnpj: '41827365919',
        atribuicao: 'SP01T021.0012',
        elidepvendaspar: 'X',
        login: '41827365919',
      })}`,
    );
    // ZUONR is built from the rows: SP01, T02, class 1, a dot and sequence 12 padded to 0012.
    // WRBTR is the sum of the two SIPVLRANT amounts.
    expect(slips.json().result).toContainEqual(
      expect.objectContaining({ ZUONR: 'SP01T021.0012', DTVENC: '2026-12-20', WRBTR: 198180.22 }),
    );
    // The two instalments sent are no longer open: 12 - 2 = 10.
    expect((await list(mariana)).json().result).toHaveLength(10);
  });

  // The empty list passes the shape check and is refused by the handler after it, hence 422 and
  // not 400.
  test('an empty table generates nothing', async () => {
    const sent = await api('/barramentowso2/enviarparcelas', {
      login: '41827365919',
      devicecreate: 'Aplicativo',
      usercreate: settings.USER_AUTH,
      ipupdate: '127.0.0.1',
      tipo_contrato: 'Contrato de Venda',
      tipo: 'Quitacao',
      SAP: { INPUT: [{ I_DT_BASE: '2026-12-20', I_ZAHLS: 'M', I_ZLSCH: 'Z' }], TABLES: [{ TABLE: [] }] },
    });
    expect(sent.status).toBe(422);
  });
});

describe('statement and income report', () => {
  // The login can be changed apart from the key, to ask for a contract as another customer.
  const statement = (key: string, login = '41827365919') =>
    api('/barramentowso2/extrato', {
      device: 'Aplicativo',
      ip: '',
      login,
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
            Id_Contrato__c: key,
          },
        ],
      },
    });

  test('the statement of the customer own contract, with its PDF served outside the API', async () => {
    const { result } = (await statement('SP01T020804AP104210012')).json();
    expect(result.OUTPUT.E_RODAPE[0]).not.toHaveProperty('AUX1');
    expect(result.pdfBase64).toBeTruthy();
    // The address carries the sandbox's configured origin, so only its path is kept and joined to
    // the base the test listens on.
    const pdf = await fetch(`${sandbox.base}${new URL(result.urlExtrato).pathname}`);
    expect(pdf.headers['content-type']).toMatch(/application\/pdf/);
    expect((await statement('SP01T020804AP104210012', '30591846748')).status).toBe(404);
  });

  test('the income report of the year asked', async () => {
    const report = (year: string) =>
      api('/barramentowso2/informerendimentos', {
        device: 'Aplicativo',
        ip: '',
        login: '41827365919',
        userauth: settings.USER_AUTH,
        fields: {
          INPUT: [
            {
              I_ANO: year,
              I_CPF: '41827365919',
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
    // Taken from the clock because only years before the current one have a report; a fixed year
    // could not test the boundary.
    const lastYear = String(new Date().getFullYear() - 1);
    const { result } = (await report(lastYear)).json();
    expect(result.urlInformes).toContain(`-${lastYear}.pdf`);
    expect(result.IT_SAIDA.item[0].TOTAL).toBe(22011.24);
    expect((await report(String(new Date().getFullYear()))).status).toBe(404);
  });
});
