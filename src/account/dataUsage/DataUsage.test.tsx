/*
 * Tests two account screens: the data-sharing consent, whose PUT is mocked, and the privacy
 * policy, whose web view is mocked. The consent tests press a button, let the send settle, and
 * read the request body and the modal. The policy tests run on fake timers, because that screen
 * waits before it creates its web view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { QueryHarness } from '../../../jest/harness';
import { WebPage } from '../../common/platform/webView';
import { settings } from '../../common/settings';
import { Politics } from '../politics/Politics';
import { DataUsageComponent } from './DataUsageComponent';
import { putDataUsage } from './services';

// dataUsageConsent stays real, so the body checked below is the one the screen builds.
jest.mock('./services', () => ({ ...jest.requireActual('./services'), putDataUsage: jest.fn() }));
jest.mock('../../common/platform/webView', () => ({ WebPage: jest.fn(() => null) }));

const put = jest.mocked(putDataUsage);

const press = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await act(async () => undefined);
};

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('DataUsageComponent', () => {
  test.each([
    ['AUTORIZO', 'Autorizo'],
    ['NÃO AUTORIZO', 'Não autorizo'],
  ])('"%s" sends the consent %p under the fixed id, without the envelope', async (title, choice) => {
    put.mockResolvedValue({ status: 200, data: { result: {} } } as AxiosResponse);
    render(<DataUsageComponent />, { wrapper: QueryHarness });
    await press(title);
    expect(put).toHaveBeenCalledWith({ compartilhamento_dados_empresas_solvane__c: choice, id: '1232' });
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
  });

  test('a failure shows the server text; the next success shows "Sucesso!" with no message', async () => {
    // The two answers are queued in order: the first press is refused and the second succeeds,
    // which shows that the earlier error text does not survive.
    put.mockRejectedValueOnce(
      new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data: { msgError: 'CRM indisponível' } } as AxiosResponse),
    );
    put.mockResolvedValueOnce({ status: 200, data: {} } as AxiosResponse);
    render(<DataUsageComponent />, { wrapper: QueryHarness });
    await press('AUTORIZO');
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText('CRM indisponível')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Fechar'));
    await press('AUTORIZO');
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
    expect(screen.queryByText('CRM indisponível')).toBeNull();
    expect(screen.queryByText('Erro Inesperado')).toBeNull();
  });

  test('both buttons take no press while a send runs', async () => {
    let answer: (value: AxiosResponse) => void = () => undefined;
    // Keeps the first send pending until `answer` is called, so the other button is pressed while
    // it runs.
    put.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<DataUsageComponent />, { wrapper: QueryHarness });
    await press('AUTORIZO');
    await press('NÃO AUTORIZO');
    expect(put).toHaveBeenCalledTimes(1);

    // The answer comes: a send left running past the test keeps the request layer polling for its end.
    await act(async () => answer({ status: 200, data: { result: {} } } as AxiosResponse));
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
  });
});

describe('Politics', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const page = jest.mocked(WebPage);

  test('shows the placeholder for 4000 ms, then creates the web view of the policy once', () => {
    render(<Politics />);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(4);
    // 3999 ms must still show the placeholder, and one more millisecond reaches 4000 and swaps it
    // for the web view.
    act(() => jest.advanceTimersByTime(3999));
    expect(page).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // React passes a function component a second argument, undefined here, and the matcher
    // compares it too.
    expect(page).toHaveBeenCalledWith(expect.objectContaining({ uri: settings.PRIVACY_POLICY_LINK }), undefined);
    expect(screen.queryByTestId('skeleton-bar')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(page).toHaveBeenCalledTimes(1);
  });

  test('leaving before then creates nothing', () => {
    const { unmount } = render(<Politics />);
    unmount();
    // 5000 ms is past the 4000 ms delay, so a timer still acting after the unmount would show up
    // as a call.
    act(() => jest.advanceTimersByTime(5000));
    expect(page).not.toHaveBeenCalled();
  });
});
