import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // Every read is local: the default would pause queries while the device is offline.
      networkMode: 'always',
      retry: 2,
    },
    mutations: { networkMode: 'always' },
  },
});
