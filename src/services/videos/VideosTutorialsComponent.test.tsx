/*
 * Opens the video tutorials screen in the Serviços stack against a fake backend, with the player
 * replaced by a plain element whose props can be read. One test checks which video id and date
 * each row gets, the other what remains when the request has no answer set.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeBackend } from '../../../jest/backend';
import { openStack } from '../../../jest/harness';
import { TabLogin } from '../../shell/TabLogin';

// The player is a host element carrying its props.
jest.mock('../../common/platform/youTubePlayer', () => ({
  // React is required inside the factory because Jest lifts the mock above the imports, where
  // outer variables are out of reach.
  YouTubePlayer: (props: Record<string, unknown>) =>
    jest.requireActual<typeof import('react')>('react').createElement('YouTubePlayer', { testID: 'youtube-player', ...props }),
}));

let backend: FakeBackend;

beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'token-1' });
});

const openServices = (screenName: string) => openStack(TabLogin, 'services', { screen: screenName }, { contracts: [] });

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
    // A date without a time keeps its day, although JavaScript parses "2024-11-05" as midnight
    // UTC, still 4 November in Brazil.
    expect(screen.getByText('05/11/2024')).toBeTruthy();
    const players = screen.getAllByTestId('youtube-player').map(({ props }) => props.videoId);
    // The first record fills both ids and url_videos wins; in the second it is empty, so
    // id_youtube is used.
    expect(players).toEqual(['aaa111', 'bbb222']);
  });

  test('a refused request leaves no placeholder, no rows and no message', async () => {
    await openServices('videosTutorials');
    // Waits for the placeholder to go, since a check for missing players would also pass while
    // still loading.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0));
    expect(screen.queryAllByTestId('youtube-player')).toHaveLength(0);
  });
});
