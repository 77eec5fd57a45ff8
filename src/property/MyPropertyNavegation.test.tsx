/*
 * Drives the property tab inside the signed-in navigator against a fake backend, checking its menu
 * rows, its route changes and the address of the progress page. A token is set up before each
 * test; `openMyProperty` then opens the tab with a single contract, whose overridden fields decide
 * the rows and the address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../jest/backend';
import { focusedPath, openStack } from '../../jest/harness';
import { jardim as unit } from '../../jest/seed';
import type { ContractRecord } from '../backend/records';
import { TabLogin } from '../shell/TabLogin';

beforeEach(async () => {
  await fakeBackend({}, { token: 'token-1' });
});

/**
 * Without a screen name no params are passed, so the tab opens on its own first screen.
 */
const openMyProperty = (screenName?: string, contract: ContractRecord = unit) =>
  openStack(TabLogin, 'myProperty', screenName ? { screen: screenName } : undefined, { contracts: [contract] });

describe('menu', () => {
  test('lists both rows, opens construction progress and comes back by rebuilding the tab area', async () => {
    const { rootState } = await openMyProperty();
    expect(screen.getByText('Andamento da Obra')).toBeTruthy();
    expect(screen.getByText('Manuais e Documentos')).toBeTruthy();

    fireEvent.press(screen.getByText('Andamento da Obra'));
    expect(focusedPath(rootState())).toEqual(['myProperty', 'constructionProgress']);
    expect(screen.getByTestId('construction-progress').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/site/imoveis/progresso/SP01',
    });

    // Gives the last assertion its meaning: the first tab must hold nested state before the press
    // for its absence afterwards to show a rebuild.
    expect(rootState().routes[0].state).toBeDefined();
    // Headers of screens lower in the stacks can be in the tree too, so the last match is taken as
    // the one on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(focusedPath(rootState())).toEqual(['myProperty', 'myProperty']);
    // The whole tab area is rebuilt: the Home stack starts again too.
    expect(rootState().routes[0].state).toBeUndefined();
  });

  test('a contract with photos off lists only the documents, with no rule', async () => {
    await openMyProperty(undefined, { ...unit, disabled_photos: true });
    expect(screen.queryByText('Andamento da Obra')).toBeNull();
    expect(screen.getByText('Manuais e Documentos')).toBeTruthy();
    expect(screen.queryByTestId('row-menu-rule')).toBeNull();
  });

  test('the progress address encodes the development code', async () => {
    // The blank becomes %20 and each slash %2F while the dots stay, so the whole code remains one
    // path segment.
    await openMyProperty('constructionProgress', { ...unit, EMPCOD: 'SP 01/../x' });
    expect(screen.getByTestId('construction-progress').props.source.uri).toBe(
      'http://127.0.0.1:8080/site/imoveis/progresso/SP%2001%2F..%2Fx',
    );
  });
});
