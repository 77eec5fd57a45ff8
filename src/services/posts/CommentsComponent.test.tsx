/*
 * Exercises the comment and post screens against the real PostProvider and a fake backend. Seed
 * puts the fixture posts into the context as a post list would, and Hold copies each context value
 * into a module variable, so a test can check both what is drawn and what the provider stores.
 * Backend answers must be set before the press that sends the request. The fixture array is shared
 * by the tests, so it must be unchanged after each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, type ReactNode } from 'react';

import { fakeBackend, heldAnswer, ok, type FakeBackend } from '../../../jest/backend';
import { createHarness } from '../../../jest/harness';
import { CommentsComponent } from './CommentsComponent';
import { PostDetails } from './PostDetails';
import { PostProvider, usePosts, type PostContextValue } from './PostProvider';
import type { Post, PostComment } from './records';

/**
 * Defaults to a comment on post-2 of the tips page, with a guidcontrol derived from the number: 1
 * gives "c-1".
 */
const comment = (id: number, nomeusuario: string, cpf: string, comentario: string): PostComment => ({
  id,
  guidcontrol: `c-${id}`,
  comentario,
  cpf,
  nomeusuario,
  alterado: '',
  ativo: true,
  criado: '',
  idreferencia: 'post-2',
  pagina: 'Dicas',
});

const posts: Post[] = [
  { imagem: 'https://img/1.jpg', texto: '<p>Primeira</p>', guidcontrol: 'post-1', listcomments: [] },
  {
    imagem: 'https://img/2.jpg',
    texto: '<p>Como economizar energia</p>',
    guidcontrol: 'post-2',
    listcomments: [comment(1, 'Rafael Pereira', '30591846748', 'Muito bom')],
    comentariocpf: 0,
  },
];

/** The provider's latest value, for the test to read. */
const held: { value: Partial<PostContextValue> } = { value: {} };
/**
 * Kept at module level so that Hold gets the same function on each render.
 */
const holdValue = (value: Partial<PostContextValue>) => {
  held.value = value;
};

/**
 * Reports during render, and usePosts renders it again on a context change, so the held value
 * follows each update.
 */
function Hold({ onValue }: { onValue: (value: Partial<PostContextValue>) => void }) {
  onValue(usePosts());
  return null;
}

/** Selects a post as a post list would. */
function Seed({ index, isTips, children }: { index: number; isTips: boolean; children: ReactNode }) {
  const value = usePosts();
  const seeded = useRef(false);
  useEffect(() => {
    // The setters change the context value, which runs this effect again. Without the guard, a
    // sent comment would be overwritten at once by the fixture posts.
    if (seeded.current) return;
    seeded.current = true;
    value.setPosts?.(posts);
    // The same record as the list element, as the provider expects, and not a copy.
    value.setPost?.(posts[index]);
    value.setPostIndex?.(index);
    value.setTips?.(isTips);
  }, [index, isTips, value]);
  return (
    <>
      <Hold onValue={holdValue} />
      {children}
    </>
  );
}

/**
 * By default selects post-2 as a tips post. With seed false the provider keeps its initial state:
 * no post and index -1.
 */
function renderComments({ index = 1, isTips = true, seed = true } = {}) {
  const { Harness } = createHarness();
  const tree = seed ? (
    <Seed index={index} isTips={isTips}>
      <CommentsComponent />
    </Seed>
  ) : (
    <CommentsComponent />
  );
  render(<PostProvider>{tree}</PostProvider>, { wrapper: Harness });
}

let backend: FakeBackend;

beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'token-1' });
});

const sendComment = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Comentar'), text);
  // The async act waits for the answer and the state updates after it, so callers can check the
  // result directly.
  await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
};

test('sending adds the comment at the end, hides the form and replaces the post in the list and as selected', async () => {
  // The new id is nested: readNewCommentId takes the first element of the inner result, here
  // "c-new".
  backend.answers['POST /comments'] = ok({ result: { result: ['c-new'] } });
  renderComments();
  expect(screen.getByText('Muito bom')).toBeTruthy();
  // The existing comment carries another cpf than the signed-in customer's, so it has no delete
  // control.
  expect(screen.queryByTestId('comment-delete')).toBeNull();

  await sendComment('Adorei a dica');

  // The text and the post id come from the screen, the cpf and name from the signed-in customer,
  // and the page from the tips flag.
  expect(backend.bodies('POST /comments')).toEqual([
    {
      device: 'Aplicativo',
      fields: {
        comentario: 'Adorei a dica',
        cpf: '41827365919',
        idreferencia: 'post-2',
        nomeusuario: 'Mariana Souza Carvalho',
        pagina: 'Dicas',
      },
      userauth: 'app.servicos@velmora.com.br',
    },
  ]);
  expect(screen.getByText('Adorei a dica')).toBeTruthy();
  expect(screen.getAllByText('Mariana Souza Carvalho')).toHaveLength(1);
  expect(screen.queryByPlaceholderText('Comentar')).toBeNull();
  // Both setters receive one changed record, so the list and the selection cannot drift apart.
  expect(held.value.post).toBe(held.value.posts?.[1]);
  expect(held.value.post?.comentariocpf).toBe(1);
  // Only the element at the selected index is replaced; the other post keeps its identity.
  expect(held.value.posts?.[0]).toBe(posts[0]);
  // The comment goes into a new array, so the fixture still holds one comment for the tests that
  // follow.
  expect(posts[1].listcomments).toHaveLength(1);
});

test('deleting the own comment removes its row and brings the form back', async () => {
  backend.answers['POST /comments'] = ok({ result: { result: ['c-new'] } });
  backend.answers['DELETE /comments'] = ok({ result: true });
  renderComments({ isTips: false });
  // The send comes first because the delete needs an own comment, and its id is the one the send's
  // answer gave.
  await sendComment('Vou testar');
  expect(backend.bodies('POST /comments')[0]).toMatchObject({ fields: { pagina: 'Tendencias' } });

  await act(async () => fireEvent.press(screen.getByTestId('comment-delete')));

  expect(backend.sent.filter(({ route }) => route.startsWith('DELETE ')).map(({ address }) => address)).toEqual([
    '/comments/c-new',
  ]);
  expect(screen.queryByText('Vou testar')).toBeNull();
  expect(screen.getByText('Muito bom')).toBeTruthy();
  expect(screen.getByPlaceholderText('Comentar')).toBeTruthy();
  expect(held.value.post).toBe(held.value.posts?.[1]);
  // The flag goes from 1 back to 0, which is what lets the form return.
  expect(held.value.post?.comentariocpf).toBe(0);
});

// The second answer succeeds but has no inner list, so the id reads as the empty text and send
// resolves false before publishing. The form clears its input only on true.
test.each([
  ['a refused send', { status: 500, data: { msgError: 'Erro' } }],
  ['an answer without the new id', { status: 200, data: { result: {} } }],
])('%s changes nothing and keeps the typed text', async (_case, answer) => {
  backend.answers['POST /comments'] = answer;
  renderComments();

  await sendComment('Adorei a dica');

  expect(screen.getByPlaceholderText('Comentar').props.value).toBe('Adorei a dica');
  expect(screen.queryByText('Adorei a dica')).toBeNull();
  // Identity, not equality: even an equal copy would show that the post had been published again.
  expect(held.value.posts?.[1]).toBe(posts[1]);
});

test('while a send runs the control shows a spinner and takes no presses', async () => {
  const send = heldAnswer();
  backend.answers['POST /comments'] = send.answer;
  renderComments();
  fireEvent.changeText(screen.getByPlaceholderText('Comentar'), 'Uma vez só');
  fireEvent.press(screen.getByTestId('comment-send'));
  // Pressed again while the first answer is still held back; the shared busy flag must keep this
  // from becoming a second request.
  fireEvent.press(screen.getByTestId('comment-send'));

  await waitFor(() => expect(screen.getByTestId('comment-send').props.accessibilityState).toMatchObject({ disabled: true }));
  expect(backend.to('POST /comments')).toHaveLength(1);
  // Releasing the answer inside act lets the pending send finish and its updates settle before the
  // test ends.
  await act(async () => send.release(ok({ result: { result: ['c-1'] } })));
});

test('an empty input sends an empty comment, with the grey icon', async () => {
  backend.answers['POST /comments'] = ok({ result: { result: ['c-empty'] } });
  renderComments();
  expect(screen.getByTestId('comment-send').findByProps({ name: 'send' }).props.color).toBe('#A8A8A8');
  fireEvent.changeText(screen.getByPlaceholderText('Comentar'), 'x');
  expect(screen.getByTestId('comment-send').findByProps({ name: 'send' }).props.color).toBe('#003865');
  // The icon's colour follows the text, but the control is disabled only while busy, so a press
  // with no text still sends.
  fireEvent.changeText(screen.getByPlaceholderText('Comentar'), '');

  await act(async () => fireEvent.press(screen.getByTestId('comment-send')));

  expect(backend.bodies('POST /comments')[0]).toMatchObject({ fields: { comentario: '' } });
});

test('only comments whose cpf is the client document as text are the customer own', () => {
  // Added to the shared array because Seed picks its post by index, here 2.
  posts.push({
    imagem: '',
    texto: '',
    guidcontrol: 'post-3',
    listcomments: [
      comment(5, 'Mariana Souza Carvalho', '41827365919', 'Meu'),
      comment(6, 'Mariana Souza Carvalho', '418.273.659-19', 'Mascarado'),
    ],
    comentariocpf: 1,
  });
  renderComments({ index: 2 });
  // The provider holds the selected post by its own reference, so the screen stays as drawn while
  // later tests get two posts again.
  posts.pop();
  // Name and digits match in both comments, but "418.273.659-19" differs as text from
  // "41827365919", so only the first counts.
  expect(screen.getAllByTestId('comment-delete')).toHaveLength(1);
  expect(screen.queryByPlaceholderText('Comentar')).toBeNull();
});

describe('without a selected post', () => {
  test('the comment screen says so, has no form and sends nothing', async () => {
    renderComments({ seed: false });
    expect(screen.getByText('Nenhuma publicação selecionada.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Comentar')).toBeNull();
    // Counts requests to any route, so merely opening the screen must send nothing either.
    expect(backend.sent).toHaveLength(0);
  });

  test('the post screen says so', () => {
    const { Harness } = createHarness();
    render(
      <PostProvider>
        <PostDetails />
      </PostProvider>,
      { wrapper: Harness },
    );
    expect(screen.getByText('Nenhuma publicação selecionada.')).toBeTruthy();
  });

  test('read outside the provider, the context is the empty record', () => {
    // Starts from a value that is not empty, so the check below can pass only if Hold replaced it.
    held.value = { posts: [] };
    render(<Hold onValue={holdValue} />);
    expect(held.value).toEqual({});
  });
});

test('the post screen shows the picture and the text in a fixed document without scripts', () => {
  const { Harness } = createHarness();
  render(
    <PostProvider>
      <Seed index={1} isTips>
        <PostDetails />
      </Seed>
    </PostProvider>,
    { wrapper: Harness },
  );
  expect(screen.getByTestId('post-picture').props.source).toEqual({ uri: 'https://img/2.jpg' });
  const text = screen.getByTestId('post-text');
  // The text reaches the view as inline HTML, not as an address to load.
  expect(text.props.source).toEqual({ html: '<p>Como economizar energia</p>' });
  // The HTML comes from the post record; with scripts off, the view draws it without running any
  // script it contains.
  expect(text.props.javaScriptEnabled).toBe(false);
});
