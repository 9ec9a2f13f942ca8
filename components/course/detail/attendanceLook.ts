import type { ImageSourcePropType } from 'react-native';

import type { AttendanceStatus } from '@/persistence/schema';
import type { ColorToken } from '@/styling/Color';

export type AttendanceLook = {
  icon: ImageSourcePropType;
  /** A colour token, or the course's own colour. */
  tint: ColorToken | 'course';
};

const check = require('@/assets/images/icons/check.png');

const looks: Record<AttendanceStatus | 'none', AttendanceLook> = {
  attended: { icon: check, tint: 'course' },
  late: { icon: require('@/assets/images/icons/warning.png'), tint: 'gray6' },
  absent: { icon: require('@/assets/images/icons/close.png'), tint: 'gray6' },
  none: { icon: check, tint: 'gray3' },
};

/** How the strip's chips and a class's attendance button show a status. */
export function attendanceLook(status: AttendanceStatus | null): AttendanceLook {
  return looks[status ?? 'none'];
}
