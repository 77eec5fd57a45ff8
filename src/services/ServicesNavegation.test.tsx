import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeBackend } from '../../jest/backend';
import { focusedPath, openStack } from '../../jest/harness';
import { openLink } from '../common/openLink';
import { TabLogin } from '../shell/TabLogin';

jest.mock('../common/openLink', () => ({ openLink: jest.fn(async () => true) }));
// The player is a host element carrying its props.
jest.mock('../common/platform/youTubePlayer', () => ({
  YouTubePlayer: (props: Record<string, unknown>) =>
    jest.requireActual<typeof import('react')>('react').createElement('YouTubePlayer', { testID: 'youtube-player', ...props }),
}));

let backend: FakeBackend;

beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'token-1' });
});

const MENU = ['Blog Velmora', 'Vídeos e Tutoriais', 'Informações de Apps', 'Indique e Ganhe'];
const APP_TEXT =
  'Com o app VELMORA HOME, os nossos serviços ficaram ainda mais acessíveis. Se você já é nosso cliente, baixe agora mesmo!';
const APPS_INTRO =
  'Conheça aplicativos focados em serviços para o seu lar, recomendados por nós para facilitar a sua vida.';

const openServices = (screenName?: string) =>
  openStack(TabLogin, 'services', screenName ? { screen: screenName } : undefined, { contracts: [] });

const pressBack = () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

describe('menu', () => {
  test('shows the four rows in order with no rule under the last, and its arrow opens Home', async () => {
    const { rootState } = await openServices();
    expect(screen.getAllByText(/^(Blog Velmora|Vídeos e Tutoriais|Informações de Apps|Indique e Ganhe)$/).map((row) => row.props.children)).toEqual(MENU);
    expect(screen.getAllByTestId('row-menu-rule')).toHaveLength(3);

    pressBack();
    expect(focusedPath(rootState())).toEqual(['Home', 'Home']);
  });

  test.each([
    ['Blog Velmora', 'blog-page', 'http://127.0.0.1:8080/site/blog'],
    ['Indique e Ganhe', 'refer-friend-page', 'http://127.0.0.1:8080/site/indique-um-amigo'],
  ])('%s shows its page, and the arrow rebuilds the tab area at the menu', async (row, testID, uri) => {
    const { navigation, rootState } = await openServices();
    await act(async () => navigation.navigate('financing', { screen: 'tips' }));
    await act(async () => navigation.navigate('services'));
    fireEvent.press(screen.getByText(row));
    expect(screen.getByTestId(testID).props.source).toEqual({ uri });
    expect(screen.getByTestId(testID).props.javaScriptEnabled).toBe(true);

    pressBack();
    expect(focusedPath(rootState())).toEqual(['services', 'services']);
    const financing = rootState().routes.find((route) => route.name === 'financing');
    expect(financing?.state).toBeUndefined();
  });
});

describe('videos', () => {
  test('one request; each row plays url_videos or else id_youtube, with its title and date', async () => {
    backend.answers['GET /infovideos'] = {
      status: 200,
      data: {
        result: [
          { id: 1, url_videos: 'aaa111', id_youtube: 'zzz999', titulo: 'Como usar o app', criado: '2025-02-10T12:00:00Z' },
          { id: 2, url_videos: '', id_youtube: 'bbb222', titulo: 'Manutenção preventiva', criado: '2024-11-05' },
        ],
      },
    };
    await openServices('videosTutorials');

    await waitFor(() => expect(screen.getByText('Manutenção preventiva')).toBeTruthy());
    expect(backend.to('GET /infovideos')).toHaveLength(1);
    expect(screen.getByText('10/02/2025')).toBeTruthy();
    expect(screen.getByText('05/11/2024')).toBeTruthy();
    const players = screen.getAllByTestId('youtube-player').map(({ props }) => props.videoId);
    expect(players).toEqual(['aaa111', 'bbb222']);
  });

  test('a refused request leaves no placeholder, no rows and no message', async () => {
    await openServices('videosTutorials');
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0));
    expect(screen.queryAllByTestId('youtube-player')).toHaveLength(0);
  });
});

describe('apps', () => {
  test('asks for VELMORA HOME, lists only the active apps with the fixed text, and opens the store links', async () => {
    backend.answers['GET /infoapps'] = {
      status: 200,
      data: {
        result: [
          { id: 1, titulo: 'Casa Fácil', link_imagem: 'x', link_android: 'https://play/casa', link_apple: 'https://apple/casa', ativo: true },
          { id: 2, titulo: 'Desativado', ativo: false },
          { id: 3, titulo: 'Conta Luz', link_android: '', link_apple: 'https://apple/luz', ativo: true },
        ],
      },
    };
    await openServices('appInformation');

    await waitFor(() => expect(screen.getByText('Casa Fácil')).toBeTruthy());
    expect(backend.to('GET /infoapps').map(({ query }) => query)).toEqual([{ titulo: 'VELMORA HOME' }]);
    expect(screen.getByText(APPS_INTRO)).toBeTruthy();
    expect(screen.queryByText('Desativado')).toBeNull();
    expect(screen.getAllByText(APP_TEXT)).toHaveLength(2);
    expect(screen.getAllByText('Google Play')).toHaveLength(2);

    fireEvent.press(screen.getAllByLabelText('Baixar na Google Play')[0]);
    fireEvent.press(screen.getAllByLabelText('Baixar na App Store')[1]);
    expect(openLink).toHaveBeenCalledWith('https://play/casa');
    expect(openLink).toHaveBeenCalledWith('https://apple/luz');
  });

  test('a refused request shows the introductory text alone', async () => {
    await openServices('appInformation');
    await waitFor(() => expect(screen.getByText(APPS_INTRO)).toBeTruthy());
    expect(screen.queryByText(APP_TEXT)).toBeNull();
  });
});

describe('post routes opened by a shortcut', () => {
  test.each(['postDetailsTips', 'commentsTips'])('%s goes back to the Financiamento tips', async (route) => {
    const { rootState } = await openServices(route);
    expect(screen.getByText('Nenhuma publicação selecionada.')).toBeTruthy();

    pressBack();
    expect(focusedPath(rootState())).toEqual(['financing', 'tips']);
    await waitFor(() => expect(screen.getByText('Seguem algumas informações que vão ajudá-lo no seu financiamento')).toBeTruthy());
  });

  test.each(['postDetailsTendencies', 'commentsTendencies'])('%s goes back to the Serviços menu', async (route) => {
    const { rootState } = await openServices(route);
    pressBack();
    expect(focusedPath(rootState())).toEqual(['services', 'services']);
  });
});
