/*
 * Walks the Serviços tab as a user would, from the menu to its pages and back, and checks the
 * focused route path after each back arrow. What differs between the screens is where that arrow
 * leads: Home from the menu, the menu from its pages, and either the tips or the menu from a post.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../jest/backend';
import { focusedPath, openStack } from '../../jest/harness';
import { TabLogin } from '../shell/TabLogin';

beforeEach(async () => {
  await fakeBackend({}, { token: 'token-1' });
});

const MENU = ['Blog Velmora', 'Vídeos e Tutoriais', 'Informações de Apps', 'Indique e Ganhe'];

/**
 * Without a screen name the tab opens at its menu; with one it opens straight at that route, as a
 * shortcut does.
 */
const openServices = (screenName?: string) =>
  openStack(TabLogin, 'services', screenName ? { screen: screenName } : undefined, { contracts: [] });

/**
 * More than one header arrow can be mounted at once, so the last one found is pressed.
 */
const pressBack = () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

describe('menu', () => {
  test('shows the four rows in order with no rule under the last, and its arrow opens Home', async () => {
    const { rootState } = await openServices();
    expect(screen.getAllByText(/^(Blog Velmora|Vídeos e Tutoriais|Informações de Apps|Indique e Ganhe)$/).map((row) => row.props.children)).toEqual(MENU);
    // Rules stand between rows, so four rows give three.
    expect(screen.getAllByTestId('row-menu-rule')).toHaveLength(3);

    pressBack();
    expect(focusedPath(rootState())).toEqual(['Home', 'Home']);
  });

  test.each([
    ['Blog Velmora', 'blog-page', 'http://127.0.0.1:8080/site/blog'],
    ['Indique e Ganhe', 'refer-friend-page', 'http://127.0.0.1:8080/site/indique-um-amigo'],
  ])('%s shows its page, and the arrow rebuilds the tab area at the menu', async (row, testID, uri) => {
    const { navigation, rootState } = await openServices();
    // Visiting the tips first gives the financing tab a nested state, which the last check of this
    // test needs.
    await act(async () => navigation.navigate('financing', { screen: 'tips' }));
    await act(async () => navigation.navigate('services'));
    fireEvent.press(screen.getByText(row));
    expect(screen.getByTestId(testID).props.source).toEqual({ uri });
    expect(screen.getByTestId(testID).props.javaScriptEnabled).toBe(true);

    pressBack();
    expect(focusedPath(rootState())).toEqual(['services', 'services']);
    const financing = rootState().routes.find((route) => route.name === 'financing');
    // An undefined state shows that the whole tab area was rebuilt; merely returning to the menu
    // would have kept the tips visited earlier.
    expect(financing?.state).toBeUndefined();
  });
});

describe('post routes opened by a shortcut', () => {
  test.each(['postDetailsTips', 'commentsTips'])('%s goes back to the Financiamento tips', async (route) => {
    const { rootState } = await openServices(route);
    // The shortcut brings no chosen post, so the screen must cope with having none.
    expect(screen.getByText('Nenhuma publicação selecionada.')).toBeTruthy();

    pressBack();
    expect(focusedPath(rootState())).toEqual(['financing', 'tips']);
    // The path alone shows the route; this also waits until the tips screen has drawn its text.
    await waitFor(() => expect(screen.getByText('Seguem algumas informações que vão ajudá-lo no seu financiamento')).toBeTruthy());
  });

  test.each(['postDetailsTendencies', 'commentsTendencies'])('%s goes back to the Serviços menu', async (route) => {
    const { rootState } = await openServices(route);
    pressBack();
    expect(focusedPath(rootState())).toEqual(['services', 'services']);
  });
});
