import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '../../common/logger';
import { createQueryClient } from './queryClient';
import { useRefetchWhen } from './refetch';
import { useScreenQuery } from './useScreenQuery';
import { useSend } from './useSend';

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
const refused = () => Object.assign(new Error('refused'), { response: { status: 400, data: { msgError: 'Recusado' } } });

const warn = jest.mocked(logger.warn);
beforeEach(() => {
  client = createQueryClient();
});
afterEach(() => {
  client.clear();
  onlineManager.setOnline(true);
});

describe('useScreenQuery on the app client', () => {
  const useList = (request: () => Promise<string[]>) =>
    useScreenQuery({ queryKey: ['list'], queryFn: request, meta: { failure: 'Falha ao buscar a lista' } });

  test('a failure is sent once, logged by status and body, and taken at once', async () => {
    const request = jest.fn().mockRejectedValue(refused());
    const { result } = renderHook(() => useList(request), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(request).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Falha ao buscar a lista', '', 400, { msgError: 'Recusado' });
  });

  test('with no network the request is still sent, not paused', async () => {
    onlineManager.setOnline(false);
    const request = jest.fn().mockResolvedValue(['a']);
    const { result } = renderHook(() => useList(request), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(['a']));
  });

  test('each build asks anew and starts loading, even while another build holds the answer', async () => {
    const request = jest.fn().mockResolvedValueOnce(['first']).mockReturnValueOnce(new Promise(() => undefined));
    const first = renderHook(() => useList(request), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(['first']));

    const second = renderHook(() => useList(request), { wrapper });
    expect(second.result.current.isPending).toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('nothing is kept once the build is gone', async () => {
    const request = jest.fn().mockResolvedValue(['a']);
    const { result, unmount } = renderHook(() => useList(request), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(['a']));
    unmount();
    await waitFor(() => expect(client.getQueryCache().getAll()).toHaveLength(0));
  });

  test('useRefetchWhen asks again for a new value and keeps the answer held when that fails', async () => {
    const request = jest.fn().mockResolvedValueOnce(['held']).mockRejectedValueOnce(refused());
    const { result, rerender } = renderHook(
      ({ update }: { update: number }) => {
        const query = useList(request);
        useRefetchWhen(update, query.refetch);
        return query;
      },
      { wrapper, initialProps: { update: 1 } },
    );
    await waitFor(() => expect(result.current.data).toEqual(['held']));
    rerender({ update: 1 });
    expect(request).toHaveBeenCalledTimes(1);

    rerender({ update: 2 });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.data).toEqual(['held']);
  });
});

describe('useSend', () => {
  test('a second press in the same task sends nothing; the first sends at the press', async () => {
    let answer: (value: string) => void = () => undefined;
    const request = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useSend(), { wrapper });

    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.send(request);
      second = result.current.send(request);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => answer('feito'));
    await expect(first).resolves.toEqual({ ok: true, data: 'feito' });
    await waitFor(() => expect(result.current.busy).toBe(false));

    request.mockResolvedValueOnce('de novo');
    await act(async () => {
      await expect(result.current.send(request)).resolves.toEqual({ ok: true, data: 'de novo' });
    });
  });

  test('a send still under way when its screen closes is looked at again only after a while', () => {
    jest.useFakeTimers();
    try {
      const { result, unmount } = renderHook(() => useSend(), { wrapper });
      act(() => {
        void result.current.send(() => new Promise<never>(() => undefined));
      });
      unmount();
      const scheduled = jest.spyOn(globalThis, 'setTimeout');
      jest.advanceTimersByTime(10_000);
      // Kept for 0 ms, the unwatched send would be looked at again on every tick.
      expect(scheduled.mock.calls.length).toBeLessThanOrEqual(2);
      scheduled.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failure comes back with its error, logged with the given text', async () => {
    const error = refused();
    const { result } = renderHook(() => useSend('Troca recusada'), { wrapper });
    let sent: unknown;
    await act(async () => {
      sent = await result.current.send(() => Promise.reject(error));
    });
    expect(sent).toEqual({ ok: false, error });
    expect(warn).toHaveBeenCalledWith('Troca recusada', '', 400, { msgError: 'Recusado' });
    expect(result.current.busy).toBe(false);
  });
});
