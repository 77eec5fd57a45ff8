/*
 * Drives the recommended-apps screen through the Serviços stack, with a fake backend in place of
 * the server and openLink mocked. The first test sets its answer before opening the screen,
 * because the screen asks for the list as it mounts. The second sets none and treats the request
 * as refused. Both wait for text to appear before they check anything, since the list arrives
 * asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeBackend } from '../../../jest/backend';
import { openStack } from '../../../jest/harness';
import { openLink } from '../../common/openLink';
import { TabLogin } from '../../shell/TabLogin';

// The mock resolves true without leaving the test, so a press is judged by the address passed to
// it.
jest.mock('../../common/openLink', () => ({ openLink: jest.fn(async () => true) }));

let backend: FakeBackend;

beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'token-1' });
});

const APP_TEXT =
  'Com o app VELMORA HOME, os nossos serviços ficaram ainda mais acessíveis. Se você já é nosso cliente, baixe agora mesmo!';
const APPS_INTRO =
  'Conheça aplicativos focados em serviços para o seu lar, recomendados por nós para facilitar a sua vida.';

const openServices = (screenName: string) => openStack(TabLogin, 'services', { screen: screenName }, { contracts: [] });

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
    // Two of the three records are active, and none carries this text, so it appears once for each
    // card drawn.
    expect(screen.getAllByText(APP_TEXT)).toHaveLength(2);
    // "Conta Luz" has an empty link_android and still gets its Google Play button, which makes
    // two.
    expect(screen.getAllByText('Google Play')).toHaveLength(2);

    fireEvent.press(screen.getAllByLabelText('Baixar na Google Play')[0]);
    // Index 1 is the second card drawn, "Conta Luz": the inactive record between the two takes no
    // place.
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
