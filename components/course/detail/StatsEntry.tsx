/*
 * Lays out one column per attendance status, with an icon above its translated label and count.
 * The status string drives everything: it is the key of the count in `stats`, the translation key
 * and the input of `attendanceLook`, whose tint `tintOf` resolves against the theme.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import type { CourseStats } from '@/persistence/queries/courseDetailById';
import type { AttendanceStatus } from '@/persistence/schema';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { attendanceLook } from './attendanceLook';
import { courseDetailLayout } from './courseDetailLayout';
import { tintOf, type CourseDetailTheme } from './CourseDetailTheme';

/**
 * Renamed because the component's own `stats` prop would otherwise shadow it.
 */
const { stats: layout } = courseDetailLayout;
/**
 * Sets the order from left to right. A status added here also needs a count in `CourseStats` and a
 * translation under the same name.
 */
const columns: AttendanceStatus[] = ['attended', 'late', 'absent'];

/** How many classes the user attended, was late for and missed. */
export function StatsEntry({ stats, theme }: { stats: CourseStats; theme: CourseDetailTheme }) {
  const { t } = useTranslate();
  const text = { color: theme.palette.gray6 };
  return (
    <View style={[styles.entry, { backgroundColor: theme.palette.gray0 }]}>
      {columns.map((status) => {
        // Passing a real status means the look for "none" is not used here. Attended gets the
        // course colour, late and absent `gray6`, the same grey as the text.
        const look = attendanceLook(status);
        return (
          <View key={status} testID={`stat-${status}`} style={styles.column}>
            <Image source={look.icon} tintColor={tintOf(theme, look.tint)} style={styles.icon} />
            <View style={styles.line}>
              <ThemedText type="bodySmall" style={[text, styles.label]}>
                {t(status)}
              </ThemedText>
              <ThemedText type="bodySmall" style={[text, styles.value]}>
                {stats[status]}
              </ThemedText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.md,
    paddingBottom: layout.paddingBottom,
    paddingHorizontal: Spacing.lg,
  },
  column: { alignItems: 'center', gap: layout.gap },
  line: { flexDirection: 'row', gap: Spacing.xs3 },
  icon: { width: layout.iconSize, height: layout.iconSize },
  label: { fontWeight: '500' },
  value: { fontWeight: '700' },
});
