/*
 * Draws one class as a card whose lower row depends on two facts worked out at each drawing:
 * whether the class has begun by now, and whether a status is recorded. A class not begun gets a
 * spacer, one begun without a status gets a filled button to record it, and one with a status gets
 * its icon and word. The card keeps no state of its own; the card, the note button and the
 * attendance control each have their own callback to the owner.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import type { DailyScheduleClass } from '@/persistence/queries/dailySchedules';
import type { AttendanceStatus } from '@/persistence/schema';
import { formatDate } from '@/scheduling/dates/formatDate';
import { Color } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { typography } from '@/styling/typography';
import { useColorScheme } from '@/styling/useColorScheme';

type DailyClassCardProps = {
  item: DailyScheduleClass;
  /**
   * The moment the start is compared with; the owner must pass a newer one for the attendance
   * control to appear.
   */
  now: Date;
  onPress: () => void;
  onPressAttachment: () => void;
  onPressAttendance: () => void;
};

/**
 * The Record type makes a new attendance status without an icon a type error.
 */
const statusIcons: Record<AttendanceStatus, number> = {
  attended: require('@/assets/images/icons/check.png'),
  late: require('@/assets/images/icons/warning.png'),
  absent: require('@/assets/images/icons/close.png'),
};
const memoIcon = require('@/assets/images/icons/memo_filled.png');

/** A class of the day in its course colour, with its note button and, once begun, attendance. */
export function DailyClassCard({
  item,
  now,
  onPress,
  onPressAttachment,
  onPressAttendance,
}: DailyClassCardProps) {
  const { t } = useTranslate();
  const palette = Color[useColorScheme()];
  const color = palette.courses[item.paletteIndex];
  const status = item.attendanceStatus;
  // As a const alias of the null test it also narrows status, so the recorded branch may use it as
  // an icon key and a translation key.
  const recorded = status !== null;
  // Strictly later: at exactly 13:00 a class from 13:00 has not begun yet, a millisecond later it
  // has.
  const started = now > item.startDatetime;
  const white = palette.white;

  // The start is tested before the status. With a status recorded, the card's gap and bottom
  // padding drop to 0 because the status button carries the same amounts as its own padding: the
  // spacing stays, but the pressable area grows. The inner Pressables take their own touches, so
  // pressing one does not also press the card.
  return (
    <Pressable
      testID={`daily-class-${item.id}`}
      style={[styles.card, { backgroundColor: color, gap: recorded ? 0 : Spacing.xs }]}
      onPress={onPress}
    >
      <View style={styles.text}>
        <Text style={[styles.name, { color: white }]}>{item.name}</Text>
        {item.location ? (
          <Text style={[styles.detail, { color: white }]}>{item.location}</Text>
        ) : null}
        <Text style={[styles.detail, { color: white }]}>
          {`${formatDate(item.startDatetime, 'hm')} - ${formatDate(item.endDatetime, 'hm')}`}
        </Text>
      </View>
      <View
        style={[styles.bottom, { paddingBottom: recorded ? 0 : started ? Spacing.md : Spacing.xs }]}
      >
        <Pressable
          testID={`daily-class-attachment-${item.id}`}
          accessibilityRole="button"
          style={[styles.attachment, recorded ? styles.pinBottom : styles.pinTop]}
          onPress={onPressAttachment}
        >
          <Image
            source={memoIcon}
            tintColor={white}
            style={[styles.icon, { opacity: item.hasAttachments ? 1 : 0.4 }]}
          />
        </Pressable>
        {!started ? (
          <View style={styles.notStarted} />
        ) : recorded ? (
          <Pressable
            testID={`daily-class-status-${item.id}`}
            accessibilityRole="button"
            style={styles.status}
            onPress={onPressAttendance}
          >
            <Image source={statusIcons[status]} tintColor={white} style={styles.icon} />
            <Text style={[styles.statusText, { color: white }]}>{t(status)}</Text>
          </Pressable>
        ) : (
          <Pressable
            testID={`daily-class-attend-${item.id}`}
            accessibilityRole="button"
            style={[styles.pill, { backgroundColor: white }]}
            onPress={onPressAttendance}
          >
            <Text style={[styles.statusText, { color }]}>{t('attend')}</Text>
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The note button is positioned absolutely and adds no height to the lower row. That is why
 * notStarted needs a fixed height: without it the row of a class not yet begun would shrink to its
 * padding.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  text: {
    gap: Spacing.xs4,
    paddingTop: Spacing.md,
    paddingHorizontal: Spacing.md,
  },
  name: { ...typography.bodyLarge, fontWeight: '700' },
  detail: { ...typography.bodySmall, fontWeight: '500' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  attachment: {
    position: 'absolute',
    left: 0,
    paddingTop: Spacing.xs,
    paddingBottom: Spacing.md,
    paddingHorizontal: Spacing.md,
  },
  pinTop: { top: 0 },
  pinBottom: { bottom: 0 },
  icon: { width: 20, height: 20 },
  notStarted: { height: 36 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs3,
    paddingTop: Spacing.xs,
    paddingBottom: Spacing.md,
    paddingRight: Spacing.md,
  },
  statusText: { ...typography.bodySmall, fontWeight: '700' },
  pill: {
    marginRight: Spacing.md,
    borderRadius: 100,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.md,
  },
});
