import { showAlert } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts/types';

export type AsyncAlertOptions = {
  title: string;
  message: string;
  cancelButtonText?: string;
  okButtonText: string;
  /** The OK button confirms a deletion. */
  destructive?: boolean;
};

/** Resolves with true when the OK button is pressed, false for the cancel button. */
export function asyncAlert({
  title,
  message,
  cancelButtonText,
  okButtonText,
  destructive = false,
}: AsyncAlertOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const buttons: AlertButton[] = [];
    if (cancelButtonText !== undefined) {
      buttons.push({ text: cancelButtonText, style: 'cancel', onPress: () => resolve(false) });
    }
    buttons.push({
      text: okButtonText,
      style: destructive ? 'destructive' : 'default',
      onPress: () => resolve(true),
    });
    showAlert(title, message, buttons);
  });
}
