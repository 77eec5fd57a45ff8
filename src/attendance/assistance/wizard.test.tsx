/*
 * Walks the assistance wizard through the real tab area, from categories to sections, items and
 * the list of added items, with a fake backend answering. `openWizard` sets up the backend, the
 * customer and the contracts and returns helpers that read the route stack and the recorded
 * requests. The tests then compare three things: the titles on screen, the open routes and how
 * often each list was fetched. `addWindow` is the shared way to add one item and needs the
 * category screen in front.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, notFound, okResult, type Answer } from '../../../jest/backend';
import { createHarness } from '../../../jest/harness';
import { contract, jardim, mariana } from '../../../jest/seed';
import { logger } from '../../common/logger';
import type { ClientRecord } from '../../backend/records';
import { TabLogin } from '../../shell/TabLogin';

/** Mariana's contract: a vertical development, delivered, with technical assistance. */
const vertical = jardim;
const other = contract('SP02', '1502');

/**
 * Between them the records cover the choice by kind and by manager mark. For the vertical contract
 * an ordinary customer gets 1, 2 and 5, a manager 4 and 5: "Áreas comuns" appears for the manager
 * although its kind is horizontal, and "Fachada" is on both lists. "Sem tipo" is on neither.
 */
const categories = [
  { id: 1, guidcontrol: 'c1', titulo: 'Hidráulica', tipoempreendimento: 'vertical' },
  { id: 2, guidcontrol: 'c2', titulo: 'Esquadrias', tipoempreendimento: 'Geral' },
  { id: 3, guidcontrol: 'c3', titulo: 'Pavimentação', tipoempreendimento: 'horizontal' },
  { id: 4, guidcontrol: 'c4', titulo: 'Áreas comuns', tipoempreendimento: 'HORIZONTAL', isversindico: true },
  { id: 5, guidcontrol: 'c5', titulo: 'Fachada', tipoempreendimento: 'vertical', isversindico: true },
  { id: 6, guidcontrol: 'c6', titulo: 'Sem tipo', tipoempreendimento: '' },
];
/**
 * Keyed by category id as text, the way it arrives in the query; only "Esquadrias" has sections.
 */
const sections = { '2': [{ id: 20, guidcontrol: 's20', titulo: 'Cozinha' }, { id: 21, guidcontrol: 's21', titulo: 'Sala' }] };
/**
 * Keyed by section id. "Janela" carries its warranties as text and "Porta" as numbers, with a
 * current one of 0, so both forms pass through the reader.
 */
const items = {
  '20': [
    { guidcontrol: 'i1', titulo: 'Janela', imagem: 'https://img.test/janela.png', garantiatabelaantiga: '24', garantiatabelaatual: '12' },
    { guidcontrol: 'i2', titulo: 'Porta', garantiatabelaantiga: 60, garantiatabelaatual: 0 },
  ],
};

/**
 * Keys are method and path without the query; the function answers look the id up in the query and
 * give an empty list for an id that has no entry.
 */
const catalogue: Record<string, Answer> = {
  'GET /assistancecategory': okResult(categories),
  'GET /assistancesection/filters': ({ query }) => okResult(sections[query.assistenciacategoriaid as keyof typeof sections] ?? []),
  'GET /assistanceitem/filters': ({ query }) => okResult(items[query.assistenciasecaoid as keyof typeof items] ?? []),
};

// Whole flows through the tab area and its stack: slow when the machine runs other suites too.
jest.setTimeout(20000);

afterEach(async () => {
  await AsyncStorage.clear();
});

/**
 * `answers` replaces the whole catalogue instead of adding to it, and `otherwise` answers whatever
 * is not listed there.
 */
interface WizardOptions {
  client?: ClientRecord;
  answers?: Record<string, Answer>;
  otherwise?: Answer;
}

async function openWizard({ client = mariana, answers = catalogue, otherwise = notFound }: WizardOptions = {}) {
  const backend = await fakeBackend(answers, { token: 'tok-1', otherwise });
  const harness = createHarness({ client, contracts: [vertical, other] });
  render(<TabLogin />, { wrapper: harness.Harness });
  // Two contracts are on offer, so a unit is pressed before going to the wizard.
  fireEvent.press(screen.getByText('Unidade: 0804'));
  // The async `act` lets the navigation and the catalogue answer settle, so tests can read the
  // options right after `openWizard`. The heading awaited next also appears when the catalogue
  // fails.
  await act(async () => harness.navigation.navigate('Attendance', { screen: 'RegisterCategory' }));
  await screen.findByText('Categoria');
  // Route names of the stack nested in the Attendance tab, bottom first; empty while that tab has
  // no state of its own.
  const stackRoutes = () => {
    const tab = harness.rootState().routes.find((route) => route.name === 'Attendance');
    return (tab?.state as NavigationState | undefined)?.routes.map((route) => route.name) ?? [];
  };
  const calls = (path: string) => backend.to(`GET ${path}`);
  return { ...harness, stackRoutes, calls };
}

/**
 * Titles come back in the order of this fixed list, not in screen order. `queryByText` gives null
 * for a missing title and throws when one matches twice.
 */
const optionTitles = () => ['Hidráulica', 'Esquadrias', 'Pavimentação', 'Áreas comuns', 'Fachada', 'Sem tipo'].filter((title) => screen.queryByText(title));

test('a vertical development offers its own kind and the third kind, fetched once', async () => {
  const { calls } = await openWizard();

  expect(screen.getByText('Para iniciarmos, selecione abaixo a categoria do item que você precisa de reparo:')).toBeTruthy();
  // "Fachada" is marked for managers, yet an ordinary customer still sees it because its kind is
  // vertical.
  expect(optionTitles()).toEqual(['Hidráulica', 'Esquadrias', 'Fachada']);
  expect(calls('/assistancecategory')).toHaveLength(1);
});

test('a building manager is offered only the categories marked for managers', async () => {
  await openWizard({ client: { ...mariana, sindico: true } });
  // The manager mark alone decides here: one title is horizontal, the other vertical, and the
  // unmarked "Hidráulica" and "Esquadrias" are gone.
  expect(optionTitles()).toEqual(['Áreas comuns', 'Fachada']);
});

test('a failed catalogue request leaves the heading over an empty list and logs no token', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // No listed answers, so each request gets the 500.
  await openWizard({ answers: {}, otherwise: { status: 500, data: { msgError: 'falhou' } } });
  expect(optionTitles()).toEqual([]);
  // The log receives method and path, status and answer body as separate values, not the request
  // with its headers.
  expect(warn).toHaveBeenCalledWith('Falha ao carregar o catálogo de assistência', 'GET /assistancecategory', 500, {
    msgError: 'falhou',
  });
  // Serialising whole calls also finds a token nested inside a logged object.
  expect(JSON.stringify([...warn.mock.calls, ...error.mock.calls])).not.toContain('tok-1');
});

/** Chooses "Janela" of "Cozinha" of "Esquadrias" and confirms it. */
async function addWindow() {
  fireEvent.press(screen.getByText('Esquadrias'));
  // Sections and items are fetched after each press, hence `findByText`; the confirmation opens at
  // once, so "OK" is read directly.
  fireEvent.press(await screen.findByText('Cozinha'));
  fireEvent.press(await screen.findByText('Janela'));
  fireEvent.press(screen.getByText('OK'));
  await screen.findByText('Itens adicionados');
}

test('an item is chosen through its section and added once its warranty is confirmed', async () => {
  const { calls, stackRoutes } = await openWizard();

  fireEvent.press(screen.getByText('Esquadrias'));
  await screen.findByText('Cozinha');
  expect(screen.getByText('Seção')).toBeTruthy();
  // The stack keeps the category screen mounted but hidden under the sections, so hidden elements
  // are included to find its one selected category.
  expect(screen.getAllByRole('button', { selected: true, includeHiddenElements: true })).toHaveLength(1);
  expect(calls('/assistancesection/filters').map(({ query }) => query)).toEqual([{ active: 'true', assistenciacategoriaid: '2' }]);

  fireEvent.press(screen.getByText('Cozinha'));
  await screen.findByText('Janela');
  expect(calls('/assistanceitem/filters').map(({ query }) => query)).toEqual([{ active: 'true', assistenciasecaoid: '20' }]);

  // No warranty text opens for "Porta", whose current warranty is 0, and the item list stays in
  // front.
  fireEvent.press(screen.getByText('Porta'));
  expect(screen.queryByText(/O prazo de garantia/)).toBeNull();

  fireEvent.press(screen.getByText('Janela'));
  expect(
    screen.getByText(
      'O prazo de garantia desse item é de 12 meses, a partir da data de entrega do imóvel, conforme consta em seu Manual do Proprietário. Deseja seguir com a abertura da solicitação?',
    ),
  ).toBeTruthy();
  // Closing the confirmation adds nothing and stays on the item screen, so the same item can be
  // pressed again.
  fireEvent.press(screen.getByText('Fechar'));
  expect(screen.queryByText(/O prazo de garantia/)).toBeNull();
  expect(stackRoutes().at(-1)).toBe('RegisterItem');

  fireEvent.press(screen.getByText('Janela'));
  fireEvent.press(screen.getByText('OK'));
  await screen.findByText('Itens adicionados');
  expect(screen.getByText('CONTINUAR')).toBeTruthy();
  // One "Excluir" for one entry: neither "Porta" nor the closed confirmation left anything behind.
  expect(screen.getAllByText('Excluir')).toHaveLength(1);
});

test('another item starts again from the categories; an item can be removed; the back arrow keeps them', async () => {
  const { calls, stackRoutes } = await openWizard();
  await addWindow();

  // Back to the category screen already open, with nothing selected and nothing fetched again.
  fireEvent.press(screen.getByText('+ Adicionar item'));
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('RegisterCategory'));
  expect(screen.queryAllByRole('button', { selected: true, includeHiddenElements: true })).toEqual([]);
  expect(calls('/assistancecategory')).toHaveLength(1);

  await addWindow();
  // Choosing the same item twice makes two separate entries; duplicates are not merged.
  expect(screen.getAllByText('Excluir')).toHaveLength(2);
  // Removing the first of two equal entries must leave the other, so the count goes from 2 to 1.
  fireEvent.press(screen.getAllByText('Excluir')[0]);
  expect(screen.getAllByText('Excluir')).toHaveLength(1);

  // The back arrow builds the category screen anew; the entry stays.
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  await waitFor(() => expect(stackRoutes()).toEqual(['RegisterCategory']));
  // The new screen fetches on opening, which takes the count from 1 to 2.
  expect(calls('/assistancecategory')).toHaveLength(2);
  await addWindow();
  // The entry kept through the back arrow plus the new one makes two.
  expect(screen.getAllByText('Excluir')).toHaveLength(2);
});

test('the category screen fetches again for another client record, not for a re-render', async () => {
  const { calls, state } = await openWizard();
  // A copy with equal contents is a new object, so this re-renders without changing what the
  // request depends on.
  act(() => state.enterprise.setEnterpriseContext({ ...vertical }));
  expect(calls('/assistancecategory')).toHaveLength(1);

  await act(async () => state.auth.setClient({ ...mariana, sindico: true }));
  // Waiting for the manager's list first makes sure the second request has been answered before it
  // is counted.
  await waitFor(() => expect(optionTitles()).toEqual(['Áreas comuns', 'Fachada']));
  expect(calls('/assistancecategory')).toHaveLength(2);
});
