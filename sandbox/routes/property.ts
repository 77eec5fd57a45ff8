/*
 * Serves datasheets and gallery pictures from fixtures, with an empty state because no route
 * writes. Both routes check the query first and answer an unknown development with an empty list;
 * picture addresses are built from the sandbox's origin.
 */
import { Router } from 'express';

import { ok } from '../answers';
import { defineArea } from '../area';
import { accepts } from '../checks';
import { datasheets, gallery } from '../fixtures/property';
import { PICTURES_PATH } from './content';

/** The developments' datasheets and pictures; nothing here is written. */
export const propertyArea = defineArea<Record<string, never>>({
  name: 'property',
  seed: () => ({}),
  routes: (context) => {
    const router = Router({ caseSensitive: true });

    router.get('/enterprises/filters', (req, res) => {
      if (!accepts(res, req.query, { idSAP: 'text' }, 'query')) return;
      ok(res, datasheets[String(req.query.idSAP)] ?? []);
    });

    router.get('/images/filters', (req, res) => {
      const shape = { empreendimentoidsap: 'text', active: 'text', tipo: 'text', 'etapa?': 'text' } as const;
      if (!accepts(res, req.query, shape, 'query')) return;
      const { empreendimentoidsap, active, tipo } = req.query as Record<string, string>;
      // A value of `active` other than "1" gives an empty list, as does a `tipo` the development
      // lacks.
      const images = active === '1' ? (gallery[empreendimentoidsap]?.[tipo] ?? []) : [];
      // Each size becomes a member holding its address: id 7 with size "x" gives `x` ending in
      // "/galeria/7-x.png".
      ok(
        res,
        images.map(({ id, alterado, sizes }) => ({
          id,
          alterado,
          ...Object.fromEntries(sizes.map((size) => [size, `${context.origin}${PICTURES_PATH}/galeria/${id}-${size}.png`])),
        })),
      );
    });

    return router;
  },
});
