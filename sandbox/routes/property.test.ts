import { fetch, sandboxForTests } from '../testClient';

const { base: sandboxBase, call } = sandboxForTests();

/** An address the sandbox answered with, reached on the test's own port. */
const local = (address: string) => address.replace(/^http:\/\/127\.0\.0\.1:8080/, sandboxBase());

describe('Meu Imóvel records', () => {
  test('datasheets by development', async () => {
    const [sp01] = (await call('GET', '/enterprises/filters?idSAP=SP01')).body.result;
    expect(sp01.informacoes_adicionais).toMatch(/\*\*.*\n.*&/s);
    const [sp02] = (await call('GET', '/enterprises/filters?idSAP=SP02')).body.result;
    expect(sp02.informacoes_adicionais).toBe('');
    expect((await call('GET', '/enterprises/filters?idSAP=SP03')).body.result).toEqual([]);
  });

  test('pictures by development and kind, with only the sizes each one has', async () => {
    const gallery = (await call('GET', '/images/filters?empreendimentoidsap=SP01&active=1&tipo=galeria')).body.result;
    expect(gallery).toHaveLength(8);
    expect(gallery.some((image: Record<string, string>) => Object.keys(image).join() === 'id,alterado,url')).toBe(true);
    const works = (await call('GET', '/images/filters?empreendimentoidsap=SP01&active=1&tipo=obra')).body.result;
    expect(works).toHaveLength(3);
    expect((await fetch(local(works[0].url_thumbnail))).headers['content-type']).toBe('image/png');
    expect((await call('GET', '/images/filters?empreendimentoidsap=SP02&active=1&tipo=obra')).body.result).toEqual([]);
    expect((await call('GET', '/images/filters?empreendimentoidsap=SP01&tipo=obra')).status).toBe(400);
  });

  test('the site pages have a heading', async () => {
    for (const path of ['/site/blog', '/site/indique-um-amigo', '/site/imoveis/progresso/SP01']) {
      expect((await fetch(`${sandboxBase()}${path}`)).text).toMatch(/<h1>/);
    }
  });
});
