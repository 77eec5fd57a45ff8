/*
 * Drives the financing stack through the real tab navigator against a fake backend, covering the
 * menu, the steps, the tips and the documents. Each test sets the answers it needs before opening
 * a screen, then checks the rendered texts or the focused route path. Tests of refused requests
 * set no answer at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeBackend } from '../../jest/backend';
import { focusedPath, openStack } from '../../jest/harness';
import { TabLogin } from '../shell/TabLogin';

let backend: FakeBackend;

// A new backend per test keeps answers and recorded requests from carrying over, which the request
// count in the steps test relies on.
beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'token-1' });
});

const STEPS_HEADER =
  'O momento do financiamento é muito importante na compra do seu imóvel! Veja abaixo os principais passos para este momento:';
const TIPS_HEADER = 'Seguem algumas informações que vão ajudá-lo no seu financiamento';
const DOCUMENTS_TEXT =
  'Para facilitar e agilizar o processo de financiamento do seu imóvel, prepare os documentos descritos no checklist abaixo, selecionando aqueles você já possui:';

/**
 * Without a screen name no parameters are passed and the stack starts at its menu; with one, that
 * content screen opens directly.
 */
const openFinancing = (screenName?: string) =>
  openStack(TabLogin, 'financing', screenName ? { screen: screenName } : undefined, { contracts: [] });

test('the menu lists its rows with rules between them, and its arrow opens Home', async () => {
  const { rootState } = await openFinancing();
  for (const name of ['Passo a passo', 'Documentos', 'Dicas']) expect(screen.getByText(name)).toBeTruthy();
  // Three rows need two rules: one between each pair, none before the first or after the last.
  expect(screen.getAllByTestId('row-menu-rule')).toHaveLength(2);

  // Several headers may be mounted at once, so the last back button is taken as that of the screen
  // on top.
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  expect(focusedPath(rootState())).toEqual(['Home', 'Home']);
});

test('the steps show in answer order under "Passoa a passo", and the arrow brings the menu back', async () => {
  // The ids 30, 10, 20 are deliberately out of order: sorting by id would put "Separação" first
  // and fail the card check below.
  backend.answers['GET /financingsteps'] = {
    status: 200,
    data: {
      result: [
        { id: 30, titulo: 'Simulação', texto: 'Simule com o banco.' },
        { id: 10, titulo: 'Separação', texto: 'Separe os documentos.' },
        { id: 20, titulo: 'Assinatura', texto: 'Assine o contrato.' },
      ],
    },
  };
  const { rootState } = await openFinancing();
  fireEvent.press(screen.getByText('Passo a passo'));

  // Waiting for the third card ensures the whole list has rendered before the single-shot checks
  // that follow.
  await waitFor(() => expect(screen.getByText('Passo 3')).toBeTruthy());
  expect(screen.getByText('Passoa a passo')).toBeTruthy();
  expect(screen.getByText(STEPS_HEADER)).toBeTruthy();
  // Matches come back in tree order, so numbers and titles must alternate. The anchored pattern
  // leaves out the body texts, the screen title and the header sentence.
  const cards = screen.getAllByText(/^(Passo \d|Simulação|Separação|Assinatura)$/).map((node) => node.props.children);
  expect(cards).toEqual(['Passo 1', 'Simulação', 'Passo 2', 'Separação', 'Passo 3', 'Assinatura']);
  expect(backend.to('GET /financingsteps')).toHaveLength(1);

  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  // The name appears twice because the tab and the menu screen inside its stack share it.
  expect(focusedPath(rootState())).toEqual(['financing', 'financing']);
});

test('the tips are numbered "Dica n"', async () => {
  backend.answers['GET /financingtips'] = {
    status: 200,
    data: { result: [{ id: 1, titulo: 'Renda', texto: 'Comprove a renda.' }, { id: 2, titulo: 'FGTS', texto: 'Use o FGTS.' }] },
  };
  await openFinancing('tips');
  await waitFor(() => expect(screen.getByText('Dica 2')).toBeTruthy());
  expect(screen.getByText('Dica 1')).toBeTruthy();
  expect(screen.getByText(TIPS_HEADER)).toBeTruthy();
});

test.each([
  ['stepByStep', STEPS_HEADER],
  ['tips', TIPS_HEADER],
])('a refused %s request leaves the header alone', async (route, header) => {
  await openFinancing(route);
  await waitFor(() => expect(screen.getByText(header)).toBeTruthy());
  // The pattern needs a digit after the word, so it finds numbered cards only.
  expect(screen.queryByText(/^(Passo|Dica) \d/)).toBeNull();
});

test('the documents show the text and only the first portal text, in a scripted fixed document', async () => {
  backend.answers['GET /portaltexts/filters?chave=DOCUMENTOS_FINANCIAMENTO'] = {
    status: 200,
    data: { result: [{ valor: '<input type="checkbox"> RG' }, { valor: '<p>Outro texto</p>' }] },
  };
  await openFinancing('documents');
  await waitFor(() => expect(screen.getByText(DOCUMENTS_TEXT)).toBeTruthy());
  const document = screen.getByTestId('financing-documents');
  // Two rows were answered, and only the first one's `valor` may reach the document.
  expect(document.props.source).toEqual({ html: '<input type="checkbox"> RG' });
  expect(document.props.javaScriptEnabled).toBe(true);
  // Returning false makes the web view refuse to load the address, so a link in the portal text
  // cannot replace the document.
  expect(document.props.onShouldStartLoadWithRequest({ url: 'https://example.com' })).toBe(false);
});

test('refused documents show the text over an empty page', async () => {
  await openFinancing('documents');
  await waitFor(() => expect(screen.getByText(DOCUMENTS_TEXT)).toBeTruthy());
  // The fallback page is a single space, not an empty string.
  expect(screen.getByTestId('financing-documents').props.source).toEqual({ html: ' ' });
});
