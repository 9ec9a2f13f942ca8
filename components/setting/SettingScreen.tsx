/*
 * Draws the settings tab as one scrolling page, with the semester's courses on top and the
 * settings menu below. The courses come from a query bound to the semester and go to
 * `CourseBlock`, which draws nothing, an offer to add a course, or the list. The menu is drawn
 * from `MENU`. Presses push a route, so going back returns to this page.
 */
import { useRouter, type Href } from 'expo-router';
import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { queries } from '@/persistence/queries';
import type { Course } from '@/persistence/schema';
import { Color } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useColorScheme } from '@/styling/useColorScheme';
import { routes } from '@/components/navigation/routes';
import { useSemesterQuery } from '@/components/queryHooks/useSemesterQuery';

/**
 * `key` does three jobs: it is the React key, the end of the testID and the text key given to `t`,
 * so renaming one touches all three. `as const` keeps the literal types, while `satisfies` checks
 * each `href` without widening it. The order here is the order drawn.
 */
const MENU = [
  { key: 'notifications', href: routes.settingNotification },
  { key: 'open_source_licenses', href: routes.settingOpenSourceLicenses },
] as const satisfies readonly { key: string; href: Href }[];

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <ThemedText color="gray5" type="bodySmall" style={styles.sectionTitle}>
      {children}
    </ThemedText>
  );
}

function RightArrow() {
  return (
    <Image
      source={require('@/assets/images/icons/chevron_right.png')}
      tintColor={Color[useColorScheme()].gray4}
      style={styles.arrow}
    />
  );
}

/**
 * Tells two kinds of absence apart. `undefined` means the query has no data, and nothing is drawn;
 * an empty array means the semester has no courses, and the add button appears. Treating both
 * alike would show the empty message during loading.
 */
function CourseBlock({ courses }: { courses: Course[] | undefined }) {
  const { t } = useTranslate();
  const router = useRouter();
  const palette = Color[useColorScheme()];
  // Has to follow the hooks above, which must run in the same order with and without data.
  if (!courses) return null;
  if (courses.length === 0) {
    return (
      <View style={styles.empty}>
        <ThemedText color="gray4" type="bodySmall">
          {t('no_classes')}
        </ThemedText>
        <Pressable
          testID="add-class"
          accessibilityRole="button"
          style={[styles.outlinedPill, { borderColor: palette.gray3 }]}
          onPress={() => router.push(routes.newCourse)}
        >
          <ThemedText color="gray7" type="bodySmall" style={styles.bold}>
            {t('add_class')}
          </ThemedText>
        </Pressable>
      </View>
    );
  }
  // Courses are drawn in the order received. `paletteIndex` is a position in the current scheme's
  // `courses` colours, not a colour itself, so the bar follows the scheme.
  return (
    <ThemedView color="bg_block" style={styles.card}>
      {courses.map((course) => (
        <Pressable
          key={course.id}
          testID={`setting-course-${course.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => router.push(routes.courseDetail(course.id))}
        >
          <View
            style={[styles.colorBar, { backgroundColor: palette.courses[course.paletteIndex] }]}
          />
          <ThemedText color="gray7" type="bodyLarge" numberOfLines={1} style={styles.rowText}>
            {course.name}
          </ThemedText>
          <RightArrow />
        </Pressable>
      ))}
    </ThemedView>
  );
}

/** The last tab: the current semester's courses, and the entries of the settings menu. */
export function SettingScreen() {
  const { t } = useTranslate();
  const router = useRouter();
  // Fetches on each mount even when the cached list still counts as fresh. Only `data` is read, so
  // a first load that failed looks the same as one still running.
  const { data: courses } = useSemesterQuery(queries.coursesBySemesterId, {
    refetchOnMount: 'always',
  });

  // The separator is drawn ahead of each entry with `index > 0`, so a menu of n entries gets n - 1
  // lines and a new entry needs no extra markup.
  return (
    <ThemedView color="bg_page" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle>{t('my_classes')}</SectionTitle>
        <CourseBlock courses={courses} />
        <SectionTitle>{t('settings')}</SectionTitle>
        <ThemedView color="bg_block" style={styles.card}>
          {MENU.map(({ key, href }, index) => (
            <Fragment key={key}>
              {index > 0 ? (
                <ThemedView testID="menu-separator" color="bg_line" style={styles.line} />
              ) : null}
              <Pressable
                testID={`setting-menu-${key}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => router.push(href)}
              >
                <ThemedText color="gray7" type="bodyLarge" style={styles.rowText}>
                  {t(key)}
                </ThemedText>
                <RightArrow />
              </Pressable>
            </Fragment>
          ))}
        </ThemedView>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners. `rowText` takes the free
 * width, which pushes the arrow to the end and gives a long course name an edge to be cut at. A
 * radius of 999 is far more than half the pill's height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.xl3 },
  sectionTitle: {
    fontWeight: '700',
    marginTop: Spacing.xl,
    marginBottom: Spacing.xs,
    marginHorizontal: Spacing.xs3,
  },
  card: { borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: 52,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  rowText: { flex: 1 },
  colorBar: { width: 4, height: 20, borderRadius: 2 },
  arrow: { width: 16, height: 16 },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: Spacing.md },
  empty: { alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.xl },
  outlinedPill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  bold: { fontWeight: '700' },
});
