export type NotificationPermission = {
  granted: boolean;
  /** The system will still show its own permission request. */
  canAskAgain: boolean;
};

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'max';
  /** Milliseconds: delay, vibrate, pause, vibrate, ... */
  vibrationPattern: number[];
};

/** A one-off notification shown at `date`, on the channel `channelId`. */
export type LocalNotification = { title: string; body: string; date: Date; channelId: string };

export interface NotificationService {
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system's request when it may; resolves with the permission after the answer. */
  requestPermission(): Promise<NotificationPermission>;
  setChannel(channel: NotificationChannel): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  schedule(notification: LocalNotification): Promise<void>;
}
