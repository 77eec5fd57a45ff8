/*
 * Exercises the comment and post screens through the real `PostProvider` and `useComments`,
 * answering their requests in place of a server. `Seed` fills the context the way a post list
 * would, and `Hold` copies the context value out to `held`, so a test can check both the screen
 * and the identity of the stored records. Answers are registered before the press that needs them.
 * The `posts` fixture is shared by the tests, which therefore depend on the code never changing it
 * in place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, type ReactNode } from 'react';

import { createHarness } from '../../../jest/harness';
import { bodyOf, routedNetwork } from '../../../jest/routedNetwork';
import { http } from '../../backend/http';
import { readClient } from '../../backend/records';
import { storeApiToken } from '../../backend/tokenStorage';
import { logger } from '../../common/logger';
import { CommentsComponent } from './CommentsComponent';
import { PostDetails } from './PostDetails';
import { PostProvider, usePosts, type PostContextValue } from './PostProvider';
import type { Post, PostComment } from './records';

/**
 * This document differs from Rafael's `30591846748`, so the seeded comment counts as someone
 * else's.
 */
const client = readClient({ cpfcnpj: '41827365919', nome: 'Mariana Souza Carvalho' });

/**
 * The guid follows from the id: `comment(1, …)` gets `c-1`.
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

/**
 * Tests select index 1 by default; `post-1` is the neighbour that a change must leave alone. The
 * second post's `comentariocpf: 0` makes the form show.
 */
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
const holdValue = (value: Partial<PostContextValue>) => {
  held.value = value;
};

/**
 * Reports during render, not in an effect, so `held` is already current when `render` or `act`
 * returns.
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
    // Publishing a comment changes the context value, which runs this effect again. Without the
    // latch it would put the original posts back over the change.
    if (seeded.current) return;
    seeded.current = true;
    value.setPosts?.(posts);
    // The very element of `posts`, not a copy, as the provider's rule for `post` and `postIndex`
    // requires.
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
 * By default the second post opens as a tips post. With `seed: false` the provider keeps its
 * starting index of -1, which means nothing is selected.
 */
function renderComments({ index = 1, isTips = true, seed = true } = {}) {
  const { Harness } = createHarness({ client });
  const tree = seed ? (
    <Seed index={index} isTips={isTips}>
      <CommentsComponent />
    </Seed>
  ) : (
    <CommentsComponent />
  );
  render(<PostProvider>{tree}</PostProvider>, { wrapper: Harness });
}

let network: ReturnType<typeof routedNetwork>;

// Each test gets its own routed network, so answers and recorded requests do not carry over. The
// warning is muted because a reply without an id logs one.
beforeEach(async () => {
  await storeApiToken('token-1');
  network = routedNetwork(http);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets the request and the state updates after it settle before the test looks at
 * the screen.
 */
const sendComment = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Comentar'), text);
  await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
};

test('sending adds the comment at the end, hides the form and replaces the post in the list and as selected', async () => {
  network.answer((config) =>
    config.url === '/comments' ? { status: 200, data: { result: { result: ['c-new'] } } } : undefined,
  );
  renderComments();
  expect(screen.getByText('Muito bom')).toBeTruthy();
  // The one seeded comment carries another document, so no row offers deletion yet.
  expect(screen.queryByTestId('comment-delete')).toBeNull();

  await sendComment('Adorei a dica');

  // Compares the whole body, so an extra member would fail too. `pagina` is 'Dicas' because the
  // post was seeded with `isTips` true.
  expect(network.sent('/comments').map(bodyOf)).toEqual([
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
  // The send set `comentariocpf` to 1, which takes the form out of the list's footer.
  expect(screen.queryByPlaceholderText('Comentar')).toBeNull();
  // Identity, not equality: the list element and the selected post must be one object after a
  // change.
  expect(held.value.post).toBe(held.value.posts?.[1]);
  expect(held.value.post?.comentariocpf).toBe(1);
  expect(held.value.posts?.[0]).toBe(posts[0]);
  // The fixture still has its single comment, so the new one went into a copied array.
  expect(posts[1].listcomments).toHaveLength(1);
});

test('deleting the own comment removes its row and brings the form back', async () => {
  network.answer((config) =>
    config.url === '/comments' ? { status: 200, data: { result: { result: ['c-new'] } } } : undefined,
  );
  // The delete goes to `/comments/c-new`, which the exact URL match above does not cover, so it
  // needs an answer of its own.
  network.answer((config) => (config.method === 'delete' ? { status: 200, data: { result: true } } : undefined));
  renderComments({ isTips: false });
  await sendComment('Vou testar');
  // With `isTips` false the same form sends the trends page name.
  expect(bodyOf(network.sent('/comments')[0])).toMatchObject({ fields: { pagina: 'Tendencias' } });

  await act(async () => fireEvent.press(screen.getByTestId('comment-delete')));

  // The id in the path came from the answer to the send and was kept in the local copy, so a
  // comment can be deleted without reloading the post.
  expect(network.requests.filter((request) => request.method === 'delete').map((request) => request.url)).toEqual([
    '/comments/c-new',
  ]);
  expect(screen.queryByText('Vou testar')).toBeNull();
  expect(screen.getByText('Muito bom')).toBeTruthy();
  expect(screen.getByPlaceholderText('Comentar')).toBeTruthy();
  expect(held.value.post).toBe(held.value.posts?.[1]);
  expect(held.value.post?.comentariocpf).toBe(0);
});

// In both cases `send` resolves false, so the form does not clear its input and nothing is
// published.
test.each([
  ['a refused send', { status: 500, data: { msgError: 'Erro' } }],
  ['an answer without the new id', { status: 200, data: { result: {} } }],
])('%s changes nothing and keeps the typed text', async (_case, answer) => {
  network.answer((config) => (config.url === '/comments' ? answer : undefined));
  renderComments();

  await sendComment('Adorei a dica');

  expect(screen.getByPlaceholderText('Comentar').props.value).toBe('Adorei a dica');
  // Text queries do not look at an input's value, so null here means that no comment row was
  // added.
  expect(screen.queryByText('Adorei a dica')).toBeNull();
  // The same reference as the fixture shows that the post was not even replaced by an equal copy.
  expect(held.value.posts?.[1]).toBe(posts[1]);
});

test('while a send runs the control shows a spinner and takes no presses', async () => {
  let answer: (value: { status: number; data: unknown }) => void = () => undefined;
  // The promise runs its executor at once, so `answer` is already the resolver when the adapter
  // starts waiting.
  const pending = new Promise<{ status: number; data: unknown }>((resolve) => {
    answer = resolve;
  });
  const original = http.defaults.adapter;
  // Holds the request open until `answer` is called. It still records the config, because
  // `network.sent` below counts from that list.
  http.defaults.adapter = async (config) => {
    network.requests.push(config);
    const { status, data } = await pending;
    return { status, data, headers: {}, config, statusText: '' };
  };
  renderComments();
  fireEvent.changeText(screen.getByPlaceholderText('Comentar'), 'Uma vez só');
  fireEvent.press(screen.getByTestId('comment-send'));
  // Comes while the first request is unanswered. Whether the disabled control or the `running` ref
  // in `useComments` stops it, one request must remain.
  fireEvent.press(screen.getByTestId('comment-send'));

  await waitFor(() => expect(screen.getByTestId('comment-send').props.accessibilityState).toMatchObject({ disabled: true }));
  expect(network.sent('/comments')).toHaveLength(1);
  // Released inside `act`, so the updates that follow the answer finish within the test.
  await act(async () => answer({ status: 200, data: { result: { result: ['c-1'] } } }));
  http.defaults.adapter = original;
});

test('an empty input sends an empty comment, with the grey icon', async () => {
  network.answer((config) =>
    config.url === '/comments' ? { status: 200, data: { result: { result: ['c-empty'] } } } : undefined,
  );
  renderComments();
  // The colour depends only on whether there is text, while only `busy` disables the control; an
  // empty text can therefore still be sent.
  expect(screen.getByTestId('comment-send').findByProps({ name: 'send' }).props.color).toBe('#A8A8A8');
  fireEvent.changeText(screen.getByPlaceholderText('Comentar'), 'x');
  expect(screen.getByTestId('comment-send').findByProps({ name: 'send' }).props.color).toBe('#003865');
  fireEvent.changeText(screen.getByPlaceholderText('Comentar'), '');

  await act(async () => fireEvent.press(screen.getByTestId('comment-send')));

  expect(bodyOf(network.sent('/comments')[0])).toMatchObject({ fields: { comentario: '' } });
});

test('only comments whose cpf is the client document as text are the customer own', () => {
  // Extends the shared fixture for this test only; `Seed` reads the new entry at index 2.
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
  // Restores the two-post fixture for later tests. The screen keeps showing the third post, since
  // the context already holds that record as `post`.
  posts.pop();
  // Both cpf values have the same digits, but '418.273.659-19' is not the same text as
  // '41827365919', so only the first row gets the control.
  expect(screen.getAllByTestId('comment-delete')).toHaveLength(1);
  expect(screen.queryByPlaceholderText('Comentar')).toBeNull();
});

describe('without a selected post', () => {
  test('the comment screen says so, has no form and sends nothing', async () => {
    renderComments({ seed: false });
    expect(screen.getByText('Nenhuma publicação selecionada.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Comentar')).toBeNull();
    expect(network.requests).toHaveLength(0);
  });

  test('the post screen says so', () => {
    const { Harness } = createHarness({ client });
    render(
      <PostProvider>
        <PostDetails />
      </PostProvider>,
      { wrapper: Harness },
    );
    expect(screen.getByText('Nenhuma publicação selecionada.')).toBeTruthy();
  });

  test('read outside the provider, the context is the empty record', () => {
    // Starts from a different value, so the empty record below must come from this render and not
    // from an earlier one.
    held.value = { posts: [] };
    render(<Hold onValue={holdValue} />);
    expect(held.value).toEqual({});
  });
});

test('the post screen shows the picture and the text in a fixed document without scripts', () => {
  const { Harness } = createHarness({ client });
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
  expect(text.props.source).toEqual({ html: '<p>Como economizar energia</p>' });
  // `PostDetails` passes no such prop, so this checks what `WebDocument` sets by itself.
  expect(text.props.javaScriptEnabled).toBe(false);
});
