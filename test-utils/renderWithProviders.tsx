import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { queryClient } from '@/persistence/queryClient';

/** A phone-sized window with a status bar and a home indicator. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Commands and the app store mark keys stale on the app's one client, so screens under test use
// that client, emptied for each render.
function createTestQueryClient(retries?: number): QueryClient {
  queryClient.clear();
  // As the app's client, but a failed read fails the test at once instead of retrying (unless the
  // test asks for the app's retries, tried again without a wait), and an unused entry is never
  // collected: its five-minute timer would keep the jest worker alive after the last test (each
  // render empties the cache anyway).
  queryClient.setDefaultOptions({
    queries: {
      networkMode: 'always',
      gcTime: Infinity,
      ...(retries === undefined ? { retry: false } : { retry: retries, retryDelay: 0 }),
    },
    mutations: { networkMode: 'always' },
  });
  return queryClient;
}

function createProviders(queryClient: QueryClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <GestureHandlerRootView style={styles.fill}>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  };
}

/**
 * Renders under the providers the root gives every screen, with an empty query cache; `retries`
 * gives the client a retry count as the app's has.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { retries, ...options }: Omit<RenderOptions, 'wrapper'> & { retries?: number } = {},
) {
  const client = createTestQueryClient(retries);
  const result = await render(ui, { ...options, wrapper: createProviders(client) });
  return { ...result, queryClient: client };
}

/**
 * The same providers around the real router over the given route files, opened at `initialUrl`.
 * The router's helpers (`getPathname`, ...) come with the result.
 */
export async function renderRouterWithProviders(
  routes: MockContextConfig,
  { initialUrl = '/' }: { initialUrl?: string } = {},
) {
  const client = createTestQueryClient();
  const rendering = renderRouter(routes, { initialUrl, wrapper: createProviders(client) });
  const result = await rendering;
  return {
    ...result,
    queryClient: client,
    getPathname: () => rendering.getPathname(),
    getSegments: () => rendering.getSegments(),
    getRouterState: () => rendering.getRouterState(),
  };
}

/**
 * Jest lays nothing out, and a sheet waits for its host's height before it moves to a snap point:
 * report the window's size to every view that asks for its layout, as a device would.
 */
export async function layOutSheets(): Promise<void> {
  const { width, height } = testSafeAreaMetrics.frame;
  const waiting = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
  for (const node of waiting) {
    await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
