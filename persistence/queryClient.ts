import { QueryClient } from '@tanstack/react-query';

/** How often a failed read is tried again, after the first try. */
export const READ_RETRIES = 2;

/** The app's one query cache. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // Every read is local: the default would pause queries while the device is offline.
      networkMode: 'always',
      retry: READ_RETRIES,
    },
    mutations: { networkMode: 'always' },
  },
});
