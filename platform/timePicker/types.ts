/** A time of day on the wall clock, free of any date. */
export type TimeOfDay = { hour: number; minute: number };

/** The minute steps both the device's picker and the web fallback can offer. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export type TimePickerModalProps = {
  /** The picker is open while true; it closes only through `onConfirm` or `onCancel`. */
  isVisible: boolean;
  /** Shown when the picker opens. */
  value: TimeOfDay;
  minuteInterval: MinuteInterval;
  /** A fixed locale tag for the picker itself, whatever the interface language. */
  locale: string;
  /** Above the picker; a single space shows none. */
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (time: TimeOfDay) => void;
  onCancel: () => void;
  /** Prefix of the test ids of the web fallback's controls. */
  testID?: string;
};
