// What the screen tests do between two checks: let fake time pass, let sheets lay out, answer
// the open alert.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlert } from '@/platform/alerts/alertQueue';
import { testSafeAreaMetrics } from './renderWithProviders';

/** Moves the fake clock on by `ms`, running the timers due, inside `act`. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Lets the sheets lay out and the database answer, as time passes on a device: twice, every node
 * waiting for its layout gets one (window-sized unless `heightOf` says otherwise), then a second
 * passes.
 */
export async function settleSheets(
  heightOf: (node: { children: unknown[] }) => number = () => testSafeAreaMetrics.frame.height,
): Promise<void> {
  for (let round = 0; round < 2; round++) {
    const waiting = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
    for (const node of waiting) {
      const { width } = testSafeAreaMetrics.frame;
      await fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: heightOf(node) } },
      });
    }
    await advance(1000);
  }
}

/** Presses the open alert's button with that text, or its first button without one. */
export async function pressAlertButton(text?: string): Promise<void> {
  const alert = getOpenAlert();
  if (!alert) throw new Error('No alert open');
  const button = text === undefined ? alert.buttons[0] : alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  await act(async () => button.press());
}
