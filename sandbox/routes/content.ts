/*
 * Serves fixed lists of videos and apps, and lets comments be added and deleted in the area's
 * state. Handlers call `state()` on each request instead of keeping its result. App pictures are
 * only linked here, under the path that the picture routes share.
 */
import { randomUUID } from 'node:crypto';

import { Router } from 'express';

import { fail, ok } from '../answers';
import { defineArea } from '../area';
import { accepts, type Shape } from '../checks';
import { apps, videos } from '../fixtures/content';

export const COMMENT_NOT_FOUND = 'Comentário não encontrado';
export const WRONG_PAGE = 'Página de publicações desconhecida';

/**
 * `guidcontrol` and `criado` are set on creation; the other members are copied from the request's
 * `fields`, while `device` and `userauth` are dropped.
 */
export interface CommentRecord {
  guidcontrol: string;
  idreferencia: string;
  cpf: string;
  comentario: string;
  nomeusuario: string;
  pagina: string;
  criado: string;
}

export interface ContentState {
  comments: CommentRecord[];
}

/** The body of a new comment: the envelope without `ip`. */
const commentShape: Shape = {
  device: 'text',
  fields: { comentario: 'text', cpf: 'text', idreferencia: 'text', nomeusuario: 'text', pagina: 'text' },
  userauth: 'text',
};

const PAGES = ['Dicas', 'Tendencias'];

/** Where the sandbox serves the pictures it draws, outside /api. */
export const PICTURES_PATH = '/imagens';

/** The Serviços content: video tutorials, recommended apps and the comments on posts, kept in memory. */
export const contentArea = defineArea<ContentState>({
  name: 'content',
  seed: () => ({ comments: [] }),
  routes: (context, state) => {
    const router = Router({ caseSensitive: true });

    router.get('/infovideos', (_req, res) => ok(res, videos));

    router.get('/infoapps', (req, res) => {
      if (!accepts(res, req.query, { titulo: 'text' }, 'query')) return;
      // Another title gives an empty list, not an error.
      const listed = req.query.titulo === 'VELMORA HOME' ? apps : [];
      // `icon` is taken out of each app and replaced by the absolute address of its picture.
      ok(
        res,
        listed.map(({ icon, ...app }) => ({ ...app, link_imagem: `${context.origin}${PICTURES_PATH}/apps/${icon}.png` })),
      );
    });

    router.post('/comments', (req, res) => {
      if (!accepts(res, req.body, commentShape)) return;
      // `in` throws on a non-object, so this has to follow `accepts`.
      if ('ip' in req.body) {
        fail(res, 400, 'Requisição inválida: body.ip: não esperado no comentário');
        return;
      }
      const { fields } = req.body;
      // The match is exact: `Dicas` passes, `dicas` is refused.
      if (!PAGES.includes(fields.pagina)) {
        fail(res, 400, WRONG_PAGE);
        return;
      }
      const comment: CommentRecord = {
        guidcontrol: randomUUID(),
        idreferencia: fields.idreferencia,
        cpf: fields.cpf,
        comentario: fields.comentario,
        nomeusuario: fields.nomeusuario,
        pagina: fields.pagina,
        criado: new Date().toISOString(),
      };
      state().comments.push(comment);
      // The id goes back in a list of one; deleting the comment needs it.
      ok(res, { result: [comment.guidcontrol] });
    });

    router.delete('/comments/:guidcontrol', (req, res) => {
      // This is the state's own array, so the splice below removes the comment for later requests
      // too.
      const { comments } = state();
      const index = comments.findIndex(({ guidcontrol }) => guidcontrol === req.params.guidcontrol);
      if (index < 0) {
        fail(res, 404, COMMENT_NOT_FOUND);
        return;
      }
      comments.splice(index, 1);
      ok(res, true);
    });

    return router;
  },
});
