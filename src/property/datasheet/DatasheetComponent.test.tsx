/*
 * Checks the datasheet screen from its request to what it draws, opened inside the signed-in
 * navigator with a fake backend. Each test sets the endpoint's answer before opening the screen,
 * then waits for the text or the fallback lines, since the answer arrives asynchronously.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeAnswer, type FakeBackend } from '../../../jest/backend';
import { openStack } from '../../../jest/harness';
import { jardim as unit } from '../../../jest/seed';
import { TabLogin } from '../../shell/TabLogin';

let backend: FakeBackend;

beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'token-1' });
});

const openMyProperty = (screenName: string) => openStack(TabLogin, 'myProperty', { screen: screenName }, { contracts: [unit] });

describe('datasheet', () => {
  const datasheetAnswer = (result: unknown): FakeAnswer => ({ status: 200, data: { result } });

  test('asks by the development code and shows the formatted text in a fixed document', async () => {
    backend.answers['GET /enterprises/filters'] = datasheetAnswer([{ informacoes_adicionais: '**Área:** 54 m²\n<script>x()</script>' }]);
    await openMyProperty('datasheet');

    await waitFor(() => expect(screen.getByTestId('datasheet-text')).toBeTruthy());
    // Comparing the whole list also proves that a single request was made, with the development
    // code sent as `idSAP`.
    expect(backend.to('GET /enterprises/filters').map(({ query }) => query)).toEqual([{ idSAP: 'SP01' }]);
    const document = screen.getByTestId('datasheet-text');
    expect(document.props.source.html).toContain('<b>Área:</b> 54 m²<br/>&lt;script&gt;x()&lt;/script&gt;');
    expect(document.props.javaScriptEnabled).toBe(false);
  });

  // Neither answer carries a record, so both must end in the same default lines: the unit count
  // shows 0, while the private area and the registration stay blank after their labels.
  test.each([
    ['an empty answer', datasheetAnswer([])],
    ['a failure', { status: 500, data: { msgError: 'Erro' } }],
  ])('with %s the eight lines show the defaults', async (_case, answer) => {
    backend.answers['GET /enterprises/filters'] = answer;
    await openMyProperty('datasheet');

    await waitFor(() => expect(screen.getByText('Número de unidades: 0')).toBeTruthy());
    expect(screen.getByText('Área privativa: ')).toBeTruthy();
    expect(screen.getByText('Registro de incorporação: ')).toBeTruthy();
  });
});
