import { Router } from 'express';

import { apps } from '../fixtures/content';
import { drawPng } from '../pictures';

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
  const color = PALETTE[id % PALETTE.length];
  return drawPng(side, side, [236, 244, 226], (canvas) => {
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
    canvas.disc(32, 32, 8, PALETTE[(index + 2) % PALETTE.length]);
  });
}

/**
 * The pictures that the Serviços and Meu Imóvel answers point to, drawn by the sandbox and served
 * outside /api, as they need no token: GET /apps/<icon>.png and GET /galeria/<id>-<size>.png.
 */
export function contentPictureRoutes(): Router {
  const router = Router({ caseSensitive: true });
  const drawn = new Map<string, Buffer>();
  const cached = (key: string, draw: () => Buffer) => {
    if (!drawn.has(key)) drawn.set(key, draw());
    return drawn.get(key)!;
  };

  router.get('/apps/:name.png', (req, res, next) => {
    const index = apps.findIndex(({ icon }) => icon === req.params.name);
    if (index < 0) {
      next();
      return;
    }
    res.type('image/png').send(cached(`app-${index}`, () => appIcon(index)));
  });

  router.get('/galeria/:id-:size.png', (req, res, next) => {
    const id = Number(req.params.id);
    const side = SIZES[req.params.size];
    if (!Number.isInteger(id) || !side) {
      next();
      return;
    }
    res.type('image/png').send(cached(`${id}-${side}`, () => galleryPicture(id, side)));
  });

  return router;
}
