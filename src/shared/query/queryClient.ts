import { QueryClient } from '@tanstack/react-query';

import { definePort } from '@/platform/port/definePort';

/** The app's server-data cache with its defaults. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // DioInspector already retries (token refresh, maintenance and no-connection pages).
        retry: false,
        // Offline is DioInspector's to answer (no-connection page); a paused read would wait.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

const queryClientPort = definePort('queryClient', createAppQueryClient, {
  dispose: (client) => client.clear(),
});

/** The one query client: `MyApp` provides it to screens; code outside screens reads it here. */
export function queryClient(): QueryClient {
  return queryClientPort.get();
}
