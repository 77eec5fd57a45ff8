/**
 * @jest-environment node
 */
import { settings } from '../src/common/settings';
import { contentArea } from './routes/content';
import { fetch, sandboxForTests } from './testClient';

/**
 * `call` sends the requests, `sandboxBase()` gives the address for plain fetches, and
 * `sandboxApp()` opens the store to check what was kept.
 */
const { app: sandboxApp, base: sandboxBase, call } = sandboxForTests();

/** An address the sandbox answered with, reached on the test's own port. */
const local = (address: string) => address.replace(/^http:\/\/127\.0\.0\.1:8080/, sandboxBase());

/**
 * A valid comment body, without the `ip` member other writes carry. The given fields are laid over
 * the defaults, so they can change a value but not remove one; the row with a missing name
 * therefore writes out its own `fields`.
 */
const comment = (fields: Record<string, string> = {}) => ({
  device: 'Aplicativo',
  fields: { comentario: 'Ótima dica', cpf: '41827365919', idreferencia: 'post-1', nomeusuario: 'Mariana', pagina: 'Dicas', ...fields },
  userauth: settings.USER_AUTH,
});

describe('Serviços content', () => {
  test('videos, and only VELMORA HOME apps with icons the sandbox draws', async () => {
    const videos = (await call('GET', '/infovideos')).body.result;
    expect(videos).toHaveLength(4);
    // Exactly one video has an empty address, so a reader of the list has to cope with a video
    // that cannot be opened.
    expect(videos.filter(({ url_videos }: { url_videos: string }) => url_videos === '')).toHaveLength(1);

    const apps = (await call('GET', '/infoapps?titulo=VELMORA%20HOME')).body.result;
    // The inactive app is answered too, so the route filters by title and not by `ativo`.
    expect(apps.map(({ ativo }: { ativo: boolean }) => ativo)).toEqual([true, true, false]);
    const icon = await fetch(local(apps[0].link_imagem));
    expect(icon.status).toBe(200);
    expect(icon.headers['content-type']).toBe('image/png');
    // A title that matches nothing is a valid question with an empty answer; leaving the title out
    // is a bad request.
    expect((await call('GET', '/infoapps?titulo=Outro')).body.result).toEqual([]);
    expect((await call('GET', '/infoapps')).status).toBe(400);
  });

  test('a comment is kept until deleted; its id comes at result.result[0]', async () => {
    const created = await call('POST', '/comments', comment());
    expect(created.status).toBe(200);
    const [id] = created.body.result.result;
    expect(sandboxApp().store.slice(contentArea).comments.map(({ guidcontrol }) => guidcontrol)).toEqual([id]);

    expect((await call('DELETE', `/comments/${id}`)).status).toBe(200);
    expect(sandboxApp().store.slice(contentArea).comments).toEqual([]);
    // The second deletion of the same id has to fail, which shows that the first one really
    // removed the comment.
    expect((await call('DELETE', `/comments/${id}`)).body).toEqual({ msgError: { message: 'Comentário não encontrado' } });
  });

  test.each([
    ['an ip member', { ...comment(), ip: '' }],
    ['a missing name', { ...comment(), fields: { comentario: 'x', cpf: '1', idreferencia: 'p', pagina: 'Dicas' } }],
    ['an unknown page', comment({ pagina: 'Blog' })],
  ])('a comment with %s is refused', async (_case, body) => {
    expect((await call('POST', '/comments', body)).status).toBe(400);
    // The status alone would not show that a refused comment stayed out of the store.
    expect(sandboxApp().store.slice(contentArea).comments).toEqual([]);
  });
});

describe('Meu Imóvel records', () => {
  test('datasheets by development', async () => {
    const [sp01] = (await call('GET', '/enterprises/filters?idSAP=SP01')).body.result;
    // The `s` flag lets the dots cross line breaks. The text must hold a pair of asterisks, then a
    // line break, then an ampersand, all unescaped.
    expect(sp01.informacoes_adicionais).toMatch(/\*\*.*\n.*&/s);
    const [sp02] = (await call('GET', '/enterprises/filters?idSAP=SP02')).body.result;
    // SP02 has a record with an empty text, while SP03 has no record at all; the two cases stay
    // distinct.
    expect(sp02.informacoes_adicionais).toBe('');
    expect((await call('GET', '/enterprises/filters?idSAP=SP03')).body.result).toEqual([]);
  });

  test('pictures by development and kind, with only the sizes each one has', async () => {
    const gallery = (await call('GET', '/images/filters?empreendimentoidsap=SP01&active=1&tipo=galeria')).body.result;
    expect(gallery).toHaveLength(8);
    // Joining the keys shows that at least one picture has just its full-size address, with the
    // thumbnail member absent rather than empty.
    expect(gallery.some((image: Record<string, string>) => Object.keys(image).join() === 'id,alterado,url')).toBe(true);
    const works = (await call('GET', '/images/filters?empreendimentoidsap=SP01&active=1&tipo=obra')).body.result;
    expect(works).toHaveLength(3);
    expect((await fetch(local(works[0].url_thumbnail))).headers['content-type']).toBe('image/png');
    expect((await call('GET', '/images/filters?empreendimentoidsap=SP02&active=1&tipo=obra')).body.result).toEqual([]);
    // Leaving out `active` is refused, not read as a request for inactive pictures as well.
    expect((await call('GET', '/images/filters?empreendimentoidsap=SP01&tipo=obra')).status).toBe(400);
  });

  test('the site pages have a heading', async () => {
    for (const path of ['/site/blog', '/site/indique-um-amigo', '/site/imoveis/progresso/SP01']) {
      expect((await fetch(`${sandboxBase()}${path}`)).text).toMatch(/<h1>/);
    }
  });
});

describe('vault of unit documents', () => {
  // The filters are a list of records with one member each, not a single record holding them all.
  const query = (nome: string, filtros: Record<string, string>[]) => call('POST', '/arquivora/consultadocumento', { modelo: [{ nome }], filtros });
  // Vault answers nest their folders under `data[0].data[0].pastas` instead of `result`. An answer
  // without that nesting, such as a failure, would throw here, so the failing query below is
  // checked by its status.
  const titles = (answer: { body: { data: { data: { pastas: { vc_descricao: string }[] }[] }[] } }) =>
    answer.body.data[0].data[0].pastas.map(({ vc_descricao }) => vc_descricao);

  test("Mariana's unit, the drafts, Alvorada's failure, and a link that downloads a PDF", async () => {
    const mariana = await query('NOVA VENDA DESEMBOLSO', [{ Titulo: 'SP01-0012' }, { Cpf: '41827365919' }]);
    expect(titles(mariana)).toContain('PLANTA DA UNIDADE');
    expect(titles(await query('MINUTA DE CONVENÇÃO DE CONDOMÍNIO', [{ 'Código Sap': 'SP03' }]))).toEqual([
      'Minuta de Convenção de Condomínio',
    ]);
    const alvorada = await query('NOVA VENDA DESEMBOLSO', [{ Titulo: 'SP03-0001' }, { Cpf: '27451938000184' }]);
    expect(alvorada.status).toBe(500);
    // An unknown contract still gets the full nesting, with an empty folder list inside it, and is
    // no failure.
    expect(titles(await query('NOVA VENDA DESEMBOLSO', [{ Titulo: 'SP09-0001' }, { Cpf: '1' }]))).toEqual([]);

    // The link sits at the top of the body, outside any `result`, and `local` moves it to the
    // test's own port before the download.
    const { link } = (await call('GET', '/arquivora/link?documento=ARQ-SP01-0012-PL-02')).body;
    const file = await fetch(local(link));
    expect(file.headers['content-type']).toBe('application/pdf');
    // PDF files open with this signature, so the body is checked as well as its declared type.
    expect(file.text.startsWith('%PDF')).toBe(true);
  });
});

describe('financing guidance', () => {
  test('steps out of id order, four tips and the documents texts by key', async () => {
    const steps = (await call('GET', '/financingsteps')).body.result;
    // The order is part of the check: 12, 5, 9 is the sequence as answered, and sorting the steps
    // by id would fail here.
    expect(steps.map(({ id }: { id: number }) => id)).toEqual([12, 5, 9]);
    expect((await call('GET', '/financingtips')).body.result).toHaveLength(4);
    const texts = (await call('GET', '/portaltexts/filters?chave=DOCUMENTOS_FINANCIAMENTO')).body.result;
    // One key can have several texts, so the answer is a list even when filtered by key.
    expect(texts).toHaveLength(2);
    expect(texts[0].valor).toContain('type="checkbox"');
    expect((await call('GET', '/portaltexts/filters')).status).toBe(400);
  });
});
