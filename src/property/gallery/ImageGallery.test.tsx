/*
 * Opens both gallery screens on a fake backend and checks the query each sends, the update line
 * and the pictures drawn.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, okResult, type FakeBackend } from '../../../jest/backend';
import { openStack } from '../../../jest/harness';
import { jardim as unit } from '../../../jest/seed';
import { TabLogin } from '../../shell/TabLogin';

let backend: FakeBackend;

beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'token-1' });
});

const openMyProperty = (screenName: string) => openStack(TabLogin, 'myProperty', { screen: screenName }, { contracts: [unit] });

describe('galleries', () => {
  test('the construction photos ask for "obra" without a stage and show the update line', async () => {
    backend.answers['GET /images/filters'] = okResult([
      { id: 1, alterado: '2025-03-14T17:30:00Z', url: 'https://img/1.jpg' },
      { id: 2, alterado: '2025-01-01T10:00:00Z', url_small: 'https://img/2s.jpg' },
    ]);
    await openMyProperty('photosWork');

    // The line takes the first picture's time, 17:30 UTC, and shows it three hours earlier as
    // 14:30.
    await waitFor(() => expect(screen.getByText('Atualizado em: 14/03/2025 - 14:30h')).toBeTruthy());
    expect(backend.to('GET /images/filters').map(({ query }) => query)).toEqual([
      { empreendimentoidsap: 'SP01', active: 1, tipo: 'obra' },
    ]);
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(2);
    // The first picture has only its original address, so the preview falls through the four
    // smaller sizes to url.
    expect(screen.getAllByTestId('lazy-image-small')[0].props.source).toEqual({ uri: 'https://img/1.jpg' });
  });

  test('an empty gallery shows neither the update line nor a picture', async () => {
    backend.answers['GET /images/filters'] = okResult([]);
    await openMyProperty('imageGallery');

    // Waiting for the skeleton to go matters: while loading there is no update line or picture
    // either, so the checks below would pass too early.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0));
    expect(backend.to('GET /images/filters')[0].query).toMatchObject({ tipo: 'galeria' });
    expect(screen.queryByText(/Atualizado em/)).toBeNull();
    expect(screen.queryAllByTestId('gallery-image')).toHaveLength(0);
  });
});
