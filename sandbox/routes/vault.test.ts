/*
 * Checks the document vault through the running sandbox: folder queries by model and filter, and
 * the links that lead to its PDFs. Two helpers drive it: `send` takes the full path and leaves
 * parsing to the test, while `call` takes the path below `/api` and gives a parsed `body`. Links
 * carry the sandbox's configured origin rather than the test's port, so a test follows one by its
 * path or through `local`.
 */
import { fetch, sandboxForTests } from '../testClient';

const { base: sandboxBase, call, send } = sandboxForTests();
const noToken = { authorization: '' };

/** An address the sandbox answered with, reached on the test's own port. */
const local = (address: string) => address.replace(/^http:\/\/127\.0\.0\.1:8080/, sandboxBase());

describe('document vault', () => {
  const query = (nome: string, code: string) => ({ modelo: [{ nome }], filtros: [{ 'Código Sap': code }] });

  test('answers the folders of the model and filter, nested twice in data', async () => {
    const answer = (await send('POST', '/api/arquivora/consultadocumento', { body: query('Manual do Proprietário', 'SP01') })).json();
    expect(answer.data[0].data[0].pastas.map(({ sr_id }: { sr_id: string }) => sr_id)).toEqual(['PASTA-SP01-MP-01', 'PASTA-SP01-MP-02']);
    // No entry has this code, so the route falls back to an empty `pastas` inside the same two
    // `data` levels, not to an error.
    const none = (await send('POST', '/api/arquivora/consultadocumento', { body: query('Manual do Proprietário', 'XX99') })).json();
    expect(none).toEqual({ data: [{ data: [{ pastas: [] }] }] });
  });

  test('answers the third development without the nested lists', async () => {
    const answer = (await send('POST', '/api/arquivora/consultadocumento', { body: query('Manual do Proprietário', 'SP03') })).json();
    // Only an entry whose folders are marked `malformed` gets this shape: `data[0]` then holds a
    // message instead of the inner `data`.
    expect(answer.data[0].data).toBeUndefined();
  });

  test('links a known document to a PDF it serves without the token, and refuses an unknown one', async () => {
    const { link } = (await send('GET', '/api/arquivora/link?documento=ARQ-SP01-MP-CK-0101')).json();
    expect(link).toBe('http://127.0.0.1:8080/arquivos/ARQ-SP01-MP-CK-0101.pdf');
    // The link names port 8080, where the test server need not listen, so just its path is
    // requested.
    const pdf = await send('GET', new URL(link).pathname, { headers: noToken });
    expect([pdf.status, pdf.type, pdf.text.startsWith('%PDF-1.4')]).toEqual([200, 'application/pdf', true]);
    // The id is looked up in the set of known document ids and never used as a file path, so this
    // one is simply not found.
    expect((await send('GET', '/api/arquivora/link?documento=../segredo')).json()).toEqual({ msgError: { message: 'Documento não encontrado' } });
  });
});

describe('vault of unit documents', () => {
  const query = (nome: string, filtros: Record<string, string>[]) => call('POST', '/arquivora/consultadocumento', { modelo: [{ nome }], filtros });
  const titles = (answer: { body: { data: { data: { pastas: { vc_descricao: string }[] }[] }[] } }) =>
    answer.body.data[0].data[0].pastas.map(({ vc_descricao }) => vc_descricao);

  test("Mariana's unit, the drafts, Alvorada's failure, and a link that downloads a PDF", async () => {
    // The route merges the one-member filters into one record, here `Titulo` and `Cpf`, and an
    // entry matches when each of its own filters has the same value there.
    const mariana = await query('NOVA VENDA DESEMBOLSO', [{ Titulo: 'SP01-0012' }, { Cpf: '41827365919' }]);
    expect(titles(mariana)).toContain('PLANTA DA UNIDADE');
    expect(titles(await query('MINUTA DE CONVENÇÃO DE CONDOMÍNIO', [{ 'Código Sap': 'SP03' }]))).toEqual([
      'Minuta de Convenção de Condomínio',
    ]);
    const alvorada = await query('NOVA VENDA DESEMBOLSO', [{ Titulo: 'SP03-0001' }, { Cpf: '27451938000184' }]);
    expect(alvorada.status).toBe(500);
    expect(titles(await query('NOVA VENDA DESEMBOLSO', [{ Titulo: 'SP09-0001' }, { Cpf: '1' }]))).toEqual([]);

    const { link } = (await call('GET', '/arquivora/link?documento=ARQ-SP01-0012-PL-02')).body;
    const file = await fetch(local(link));
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.text.startsWith('%PDF')).toBe(true);
  });
});
