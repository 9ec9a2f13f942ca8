import type { ForegroundPresentation } from '@/platform/notificationPresentation/types';

/** In the foreground a notification shows its alert silently and leaves the badge alone. */
export async function handleNotification(): Promise<ForegroundPresentation> {
  return { showAlert: true, playSound: false, setBadge: false };
}
