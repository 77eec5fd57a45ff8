import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { logRequestFailure } from '../logRequestFailure';

/**
 * How long a finished send nobody watches stays in the cache. With 0 the cache would look again on
 * every tick at a send still under way after its screen closed, until the request ended.
 */
const SEND_KEPT_MS = 5_000;

declare module '@tanstack/react-query' {
  interface Register {
    /** `failure`: the log line of a failed request (its status and body follow). */
    queryMeta: { failure: string };
    mutationMeta: { failure: string };
  }
}

/**
 * The client of every query and send. Each screen build fetches anew and keeps nothing after it
 * (`gcTime` and `staleTime` 0); a failure is logged once and takes its screen's path at once: no
 * retry, and no pause while the phone reports no network. A screen refetches only when its own
 * lifecycle says so.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        if (query.meta) logRequestFailure(query.meta.failure, error);
      },
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => {
        if (mutation.meta) logRequestFailure(mutation.meta.failure, error);
      },
    }),
    defaultOptions: {
      queries: {
        gcTime: 0,
        staleTime: 0,
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { gcTime: SEND_KEPT_MS, retry: false, networkMode: 'always' },
    },
  });
}

/** The request layer's client for as long as the component that holds it is mounted; cleared when it goes. */
export function useQueryClientOfMount(): QueryClient {
  const [client] = useState(createQueryClient);
  useEffect(() => () => client.clear(), [client]);
  return client;
}
