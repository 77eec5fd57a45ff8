import { Router } from 'express';

import { PRIVACY_POLICY_HTML } from '../fixtures/account';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A plain page with a heading that the tests can find in the app's frame. */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#003865}a{color:#2F8695}</style></head><body>${body}</body></html>`;
}

/**
 * The maker's site stand-in: a plain page that the Home shortcut "Site Velmora" opens, the privacy
 * policy, and the pages the app shows in a web view (blog, refer-a-friend, construction progress).
 */
export function siteRoutes(): Router {
  const router = Router();
  router.get('/', (_req, res) => {
    res
      .type('html')
      .send(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Velmora</title></head>' +
          '<body><h1>Velmora</h1><p>Site da Velmora (sandbox).</p></body></html>',
      );
  });
  router.get('/politica-de-privacidade', (_req, res) => {
    res.type('html').send(PRIVACY_POLICY_HTML);
  });
  router.get('/blog', (_req, res) => {
    res
      .type('html')
      .send(page('Blog Velmora', '<h1>Blog Velmora</h1><p>Dicas para cuidar do seu lar.</p><p><a href="/site/blog?pagina=2">Mais publicações</a></p>'));
  });
  router.get('/indique-um-amigo', (_req, res) => {
    res.type('html').send(page('Indique e Ganhe', '<h1>Indique e Ganhe</h1><p>Indique um amigo e ganhe benefícios.</p>'));
  });
  router.get('/imoveis/progresso/:code', (req, res) => {
    const code = escapeHtml(req.params.code);
    res
      .type('html')
      .send(page('Andamento da Obra', `<h1>Andamento da Obra ${code}</h1><p>Fundação 100% · Estrutura 80% · Acabamento 35%</p>`));
  });
  return router;
}
