import type { AlertButton, ShowAlert } from './types';

export type OpenAlert = {
  title: string;
  message: string;
  buttons: readonly { text: string; style: AlertButton['style']; press: () => void }[];
};

let queue: readonly OpenAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly OpenAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Alerts wait their turn: the first one is shown until a button closes it. */
export const enqueueAlert: ShowAlert = (title, message, buttons) => {
  const alert: OpenAlert = {
    title,
    message,
    buttons: buttons.map(({ text, style, onPress }) => ({
      text,
      style,
      press: () => {
        // A second tap on a button of an alert already closed is ignored.
        if (queue[0] !== alert) return;
        setQueue(queue.slice(1));
        onPress();
      },
    })),
  };
  setQueue([...queue, alert]);
};

/** The alert on screen, or null; the same object until it closes. */
export function getOpenAlert(): OpenAlert | null {
  return queue[0] ?? null;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
