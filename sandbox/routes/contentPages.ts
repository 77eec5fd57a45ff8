/*
 * Serves small HTML pages and PNG pictures that are drawn on demand. Pictures are looked up by app
 * icon or by id and size, drawn once and then answered from a map that both picture routes share.
 * A picture name that doesn't resolve is passed on with `next()`.
 */
import { Router } from 'express';

import { apps } from '../fixtures/content';
import { drawPng } from '../pictures';
import { PICTURES_PATH } from './content';

/**
 * Each special character becomes a numeric reference, so `<` is written with its code 60.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Only `title` is escaped here. `body` is inserted as markup, so a caller must escape request text
 * first, as the progress route does.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#003865}a{color:#2F8695}</style></head><body>${body}</body></html>`;
}

const SIZES: Record<string, number> = { url_thumbnail: 48, url_small: 120, url_medium: 240, url_large: 480, url: 600 };

type Color = [number, number, number];
const PALETTE: Color[] = [
  [141, 198, 63],
  [47, 134, 149],
  [0, 56, 101],
  [255, 103, 31],
  [174, 247, 252],
];

/** A picture of the development: a façade of windows, its colour by id, its size by kind. */
function galleryPicture(id: number, side: number): Buffer {
  // The palette repeats every five ids: id 7 takes index 2.
  const color = PALETTE[id % PALETTE.length];
  return drawPng(side, side, [236, 244, 226], (canvas) => {
    // The drawing scales in twelfths of the side. At 48 the unit is 4: the façade starts at 8,8
    // and measures 32 by 36, with four rows of three windows, each 4 by 4.
    const unit = Math.max(1, Math.floor(side / 12));
    canvas.fill(unit * 2, unit * 2, side - unit * 4, side - unit * 3, color);
    for (let row = 3; row < 10; row += 2) {
      for (let column = 3; column < 9; column += 2) canvas.fill(unit * column, unit * row, unit, unit, [255, 255, 255]);
    }
  });
}

/** An app icon: a rounded-looking tile with a disc, its colour by place. */
function appIcon(index: number): Buffer {
  return drawPng(64, 64, PALETTE[index % PALETTE.length], (canvas) => {
    canvas.disc(32, 32, 18, [255, 255, 255]);
    // Two places further on in the palette, so the inner disc differs from the tile: index 4 has
    // tile 4 and disc 1.
    canvas.disc(32, 32, 8, PALETTE[(index + 2) % PALETTE.length]);
  });
}

/**
 * The maker's site pages that the app shows in a web view (blog, refer-a-friend, construction
 * progress) and the pictures the content answers point to; outside /api, as they need no token.
 */
export function contentPages(): Router {
  const router = Router({ caseSensitive: true });
  // Lives as long as the router. Keys can't clash, because app keys start with `app-` and gallery
  // keys with an integer.
  const drawn = new Map<string, Buffer>();
  const cached = (key: string, draw: () => Buffer) => {
    if (!drawn.has(key)) drawn.set(key, draw());
    return drawn.get(key)!;
  };

  router.get('/site/blog', (_req, res) => {
    res
      .type('html')
      .send(page('Blog Velmora', '<h1>Blog Velmora</h1><p>Dicas para cuidar do seu lar.</p><p><a href="/site/blog?pagina=2">Mais publicações</a></p>'));
  });

  router.get('/site/indique-um-amigo', (_req, res) => {
    res.type('html').send(page('Indique e Ganhe', '<h1>Indique e Ganhe</h1><p>Indique um amigo e ganhe benefícios.</p>'));
  });

  router.get('/site/imoveis/progresso/:code', (req, res) => {
    const code = escapeHtml(req.params.code);
    res
      .type('html')
      .send(page('Andamento da Obra', `<h1>Andamento da Obra ${code}</h1><p>Fundação 100% · Estrutura 80% · Acabamento 35%</p>`));
  });

  router.get(`${PICTURES_PATH}/apps/:name.png`, (req, res, next) => {
    const index = apps.findIndex(({ icon }) => icon === req.params.name);
    if (index < 0) {
      next();
      return;
    }
    res.type('image/png').send(cached(`app-${index}`, () => appIcon(index)));
  });

  router.get(`${PICTURES_PATH}/galeria/:id-:size.png`, (req, res, next) => {
    const id = Number(req.params.id);
    const side = SIZES[req.params.size];
    // An unknown size has no side. For `7-url_small.png` the id is 7, the side 120 and the key
    // `7-120`.
    if (!Number.isInteger(id) || !side) {
      next();
      return;
    }
    res.type('image/png').send(cached(`${id}-${side}`, () => galleryPicture(id, side)));
  });

  return router;
}
