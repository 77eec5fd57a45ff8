/*
 * Fixes the exact shape of the two records made from a typed comment: the request body for the
 * server and the local copy that joins the list without a reload.
 */
import { AddComment, paramsInitialValue } from './builders';
import { mariana } from '../../../jest/seed';

test.each([
  ['Dicas', 'Dicas'],
  ['Tendencias', 'Tendencias'],
] as const)('a new comment on the %s page: members in order and no ip', (page, pagina) => {
  const body = paramsInitialValue(mariana, 'Ótima dica!', 'post-1', page);
  // Compared as JSON text because toEqual ignores the order of members and those left undefined.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      device: 'Aplicativo',
      fields: {
        comentario: 'Ótima dica!',
        cpf: '41827365919',
        idreferencia: 'post-1',
        nomeusuario: 'Mariana Souza Carvalho',
        pagina,
      },
      userauth: 'app.servicos@velmora.com.br',
    }),
  );
});

test('AddComment is the local copy of the comment sent', () => {
  // Only the id, text and author are filled in; deleting later relies on this guidcontrol.
  expect(AddComment('c-9', 'Ótima dica!', mariana)).toEqual({
    alterado: '',
    ativo: true,
    comentario: 'Ótima dica!',
    cpf: '41827365919',
    criado: '',
    guidcontrol: 'c-9',
    id: 0,
    idreferencia: '',
    nomeusuario: 'Mariana Souza Carvalho',
    pagina: '',
  });
});
