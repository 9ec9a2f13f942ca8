// What the screen tests do between two checks: let fake time pass, let sheets lay out, answer
// the open alert.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlert } from '@/platform/alerts/alertQueue';
import { advance } from './advance';
import { layOutSheets, testSafeAreaMetrics } from './renderWithProviders';

/** Lets a second pass and the reads it starts run out, as a device would between two touches. */
export async function settleTimers(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/** Lets pending reads and writes finish without moving the fake clock. */
export async function flush(): Promise<void> {
  const { setImmediate } = jest.requireActual<typeof import('timers')>('timers');
  for (let i = 0; i < 5; i++) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
}

/** Runs an action and lets the sheet settle, as it would on a device. */
export async function settleAfter(action: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    await action();
  });
  await flush();
  await layOutSheets();
  await advance(1000);
}

/** Presses the node with the test id once it is shown. */
export async function press(testID: string): Promise<void> {
  await fireEvent.press(await screen.findByTestId(testID));
}

/** A `press` that lets the screen `settle` after each touch, for the tests that want it so. */
export const pressThen =
  (settle: () => Promise<void>) =>
  async (testID: string): Promise<void> => {
    await press(testID);
    await settle();
  };

const isHandleBar = (node: { children: unknown[] }) =>
  node.children.some(
    (child) =>
      typeof child === 'object' &&
      (child as { props: { accessibilityLabel?: string } }).props.accessibilityLabel ===
        'Bottom sheet handle',
  );

/**
 * Lets the sheets lay out and the database answer, as time passes on a device: twice, every node
 * waiting for its layout gets one, then a second passes. A node is window-sized but for a sheet's
 * handle bar, which is a bar: a window-high handle would leave no sheet.
 */
export async function settleSheets(): Promise<void> {
  const { width, height } = testSafeAreaMetrics.frame;
  for (let round = 0; round < 2; round++) {
    const waiting = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
    for (const node of waiting) {
      await fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: isHandleBar(node) ? 24 : height } },
      });
    }
    await advance(1000);
  }
}

/** Presses the open alert's button with that text. */
export async function pressAlertButton(text: string): Promise<void> {
  const alert = getOpenAlert();
  if (!alert) throw new Error('No alert open');
  const button = alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  await act(async () => button.press());
}
