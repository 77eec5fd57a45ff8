import { settings } from '../../src/common/settings';
import { fetch, sandboxForTests } from '../testClient';
import { financialArea } from './financial';

const sandbox = sandboxForTests();

/**
 * `login` repeats the CPF/CNPJ because the list route answers 404 when they differ; the fixed
 * `device`, empty `ip` and "X" are also required there.
 */
const listQuery = (cpfcnpj: string, atribuicao: string) =>
  new URLSearchParams({
    userauth: settings.USER_AUTH,
    ip: '',
    device: 'Aplicativo',
    cpfcnpj,
    atribuicao,
    elidepvendaspar: 'X',
    login: cpfcnpj,
  }).toString();

const listSlips = (cpfcnpj: string, atribuicao: string) =>
  sandbox.send('GET', `/api/barramentowso2/listaboleto?${listQuery(cpfcnpj, atribuicao)}`);

const issue = (fields: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  sandbox.send('POST', '/api/barramentowso2/geraboleto', {
    body: { userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields, ...extra },
  });

/**
 * Renames a listed row to the members the issue route compares. They are matched exactly, so a row
 * copied from the list is the dependable way to name a slip.
 */
const issueFields = (row: Record<string, any>, cpfcnpj: string) => ({
  empresa: row.BUKRS,
  conta: row.HBKID,
  cliente: row.KUNNR,
  dtvenc: row.DTVENC,
  valor: row.WRBTR,
  xref3: row.XREF3,
  cpfcnpj,
  Id_Contrato__c: row.ZUONR,
});

describe('slip list', () => {
  test('answers every open slip of the customer, whatever the key, with future due dates', async () => {
    const answer = await listSlips('41827365919', 'SP01T021.0012');
    expect(answer.status).toBe(200);
    const rows = answer.json().result as Record<string, any>[];
    // The third slip belongs to another key than the one asked for: the route uses the key for
    // refusals, not for filtering.
    expect(rows.map((row) => row.ZUONR)).toEqual(['SP01T021.0012', 'SP01T021.0012', 'SP01T022.0012']);
    const today = new Date().toISOString().slice(0, 10);
    for (const row of rows) {
      expect(Object.keys(row).sort()).toEqual(
        ['BELNR', 'BUKRS', 'COD_PIX', 'DTVENC', 'HBKID', 'KUNNR', 'WRBTR', 'XREF3', 'ZUONR'].sort(),
      );
      // Dates written "yyyy-MM-dd" sort as text in calendar order, so a string comparison is
      // enough.
      expect(row.DTVENC > today).toBe(true);
      expect(typeof row.WRBTR).toBe('number');
    }
    expect(rows.filter((row) => row.COD_PIX !== '')).toHaveLength(1);
  });

  test('a customer without open slips gets the empty list', async () => {
    expect((await listSlips('27451938000184', 'SP03Q011.0001')).json()).toEqual({ result: [] });
  });

  test('refuses the unit under review with a message record', async () => {
    // The customer must be known and match the login, or the route would answer 404 before it
    // looks at the refused key.
    const answer = await listSlips('30591846748', 'SP03Q041.0003');
    expect(answer.status).toBe(422);
    expect(answer.json()).toEqual({ msgError: { message: expect.stringContaining('revisão cadastral') } });
  });

  test('names a query member that is missing', async () => {
    const query = listQuery('41827365919', 'SP01T021.0012').replace(/&login=\d+/, '');
    const answer = await sandbox.send('GET', `/api/barramentowso2/listaboleto?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.json().msgError.message).toBe('Requisição inválida: query.login: ausente');
  });
});

describe('second copy', () => {
  test('issues a PDF with the digit line, served signed on the sandbox origin', async () => {
    const [row] = (await listSlips('41827365919', 'SP01T021.0012')).json().result;
    const answer = await issue(issueFields(row, '41827365919'));
    expect(answer.status).toBe(200);
    const { E_BOLETO_BASE64, E_CODBAR, urlboleto } = answer.json().result;

    expect(E_CODBAR).toMatch(/^\d{47}$/);
    const pdf = Buffer.from(E_BOLETO_BASE64, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain(E_CODBAR);
    expect(sandbox.app().store.slice(financialArea).issued).toEqual([expect.objectContaining({ BELNR: row.BELNR })]);

    const address = new URL(urlboleto);
    expect(address.pathname).toBe(`/files/boletos/${row.BELNR}.pdf`);
    expect([...address.searchParams.keys()]).toEqual(['sig', 'sv']);
    const served = await fetch(`${sandbox.base()}${address.pathname}${address.search}`);
    expect(served.status).toBe(200);
    expect(served.type).toContain('application/pdf');
    expect(served.bytes.toString('latin1')).toBe(pdf);

    const cut = await fetch(`${sandbox.base()}${address.pathname}?sig=${address.searchParams.get('sig')}`);
    expect(cut.status).toBe(403);
  });

  // A well-formed body that matches no slip gives 404; a wrong type or device gives 400 before
  // slips are searched. The amount as text has the right digits and still fails on its type.
  test.each([
    ['a slip of another customer', { cpfcnpj: '30591846748' }, {}, 404],
    ['another amount', { valor: 1 }, {}, 404],
    ['the amount as text', { valor: '1834.27' }, {}, 400],
    ['another device', {}, { device: 'APP' }, 400],
  ])('refuses %s', async (_case, change, extra, status) => {
    const [row] = (await listSlips('41827365919', 'SP01T021.0012')).json().result;
    const answer = await issue({ ...issueFields(row, '41827365919'), ...change }, extra);
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ msgError: { message: expect.any(String) } });
  });
});

describe('pages outside the API', () => {
  test('the negotiation page answers', async () => {
    const answer = await fetch(`${sandbox.base()}/site/negociacao`);
    expect(answer.status).toBe(200);
    expect(answer.bytes.toString('utf8')).toContain('Central de Negociação');
  });
});
