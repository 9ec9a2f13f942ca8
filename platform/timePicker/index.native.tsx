import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { TimePickerModalProps } from './types';

// The dialog works in UTC so that the picked hour and minute come back exactly, also on a day
// whose clocks skip the picked hour.
const asUtc = ({ hour, minute }: { hour: number; minute: number }) =>
  new Date(Date.UTC(2000, 0, 1, hour, minute));

/**
 * The system's time dialog (the app ships on Android, whose dialog neither draws a title nor
 * takes a locale: it follows the system's).
 */
export function TimePickerModal({
  isVisible,
  value,
  minuteInterval,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      mode: 'time',
      value: asUtc(value),
      timeZoneName: 'UTC',
      minuteInterval,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) =>
        onConfirm({ hour: date.getUTCHours(), minute: date.getUTCMinutes() }),
      onDismiss: onCancel,
    }),
  );

  useEffect(() => {
    if (!isVisible) return;
    open();
    return () => void DateTimePickerAndroid.dismiss('time');
  }, [isVisible]);

  return null;
}
