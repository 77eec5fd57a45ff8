/*
 * Exercises the video, app and comment endpoints of a test sandbox, both by calls and by looking
 * into its store. Comments are the part with state: one is created, found in the store under the
 * id that came back, then deleted, and refused bodies must leave the store empty.
 */
import { settings } from '../../src/common/settings';
import { fetch, sandboxForTests } from '../testClient';
import { contentArea } from './content';

const { app: sandboxApp, base: sandboxBase, call } = sandboxForTests();

/** An address the sandbox answered with, reached on the test's own port. */
const local = (address: string) => address.replace(/^http:\/\/127\.0\.0\.1:8080/, sandboxBase());

/**
 * A body the sandbox accepts. Fields given by the caller replace the defaults, so a case can spoil
 * one member and leave the rest valid. It carries no ip, since a body with one is refused.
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
    expect(videos.filter(({ url_videos }: { url_videos: string }) => url_videos === '')).toHaveLength(1);

    const apps = (await call('GET', '/infoapps?titulo=VELMORA%20HOME')).body.result;
    expect(apps.map(({ ativo }: { ativo: boolean }) => ativo)).toEqual([true, true, false]);
    const icon = await fetch(local(apps[0].link_imagem));
    expect(icon.status).toBe(200);
    expect(icon.headers['content-type']).toBe('image/png');
    // A title without apps is an empty list, while leaving the title out is a bad request.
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
    // Deleting the same id again answers an error instead of passing silently.
    expect((await call('DELETE', `/comments/${id}`)).body).toEqual({ msgError: { message: 'Comentário não encontrado' } });
  });

  test.each([
    ['an ip member', { ...comment(), ip: '' }],
    ['a missing name', { ...comment(), fields: { comentario: 'x', cpf: '1', idreferencia: 'p', pagina: 'Dicas' } }],
    ['an unknown page', comment({ pagina: 'Blog' })],
  ])('a comment with %s is refused', async (_case, body) => {
    expect((await call('POST', '/comments', body)).status).toBe(400);
    expect(sandboxApp().store.slice(contentArea).comments).toEqual([]);
  });
});
