/*
 * Renders the course's header block in white on the course colour. Parts without content are left
 * out entirely, so the column's `gap` adds no blank space for them. The lower part has three
 * outcomes: a memo is shown if there is one, otherwise the suggestion if the course asks for it,
 * otherwise nothing. Memo and suggestion both lead to `onOpenMemo`; dismissing is only reported to
 * the parent, which has to pass a changed course for the suggestion to disappear.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import type { CourseDetailCourse } from '@/persistence/queries/courseDetailById';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import type { ScheduleLine } from './buildScheduleLines';
import { courseDetailLayout } from './courseDetailLayout';
import type { CourseDetailTheme } from './CourseDetailTheme';

type Props = {
  course: CourseDetailCourse;
  /**
   * Already sorted and formatted; the lines are drawn in the order given.
   */
  scheduleLines: readonly ScheduleLine[];
  theme: CourseDetailTheme;
  /**
   * Called from the memo itself and from the suggestion's text.
   */
  onOpenMemo: () => void;
  onDismissSuggestion: () => void;
};

const { description } = courseDetailLayout;

/** The course's name, professor, weekly slots and memo (or the suggestion to write one). */
export function DescriptionEntry({
  course,
  scheduleLines,
  theme,
  onOpenMemo,
  onDismissSuggestion,
}: Props) {
  const { t } = useTranslate();
  // White does not depend on the colour scheme's text greys, since the text sits on the course
  // colour.
  const white = { color: theme.palette.white };

  // The list check compares `length > 0` rather than using the length itself: a bare 0 would be
  // rendered as text outside a text component, which React Native rejects. A memo that is null or
  // an empty string counts as missing and falls through to the suggestion. There the open and
  // dismiss areas are siblings, not nested, so a press on the cross cannot also open the memo.
  return (
    <View
      testID="course-description"
      style={[styles.entry, { backgroundColor: theme.courseColor }]}
    >
      <ThemedText type="titleLarge" style={[white, styles.bold]}>
        {course.name}
      </ThemedText>
      {course.professor !== '' && (
        <ThemedText type="headlineSmall" style={[white, styles.bold]}>
          {course.professor}
        </ThemedText>
      )}
      {scheduleLines.length > 0 && (
        <View style={styles.lines}>
          {scheduleLines.map((line) => (
            <View key={line.id}>
              <ThemedText type="bodyLarge" style={[white, styles.medium]}>
                {line.timeAndLocation}
              </ThemedText>
              {line.extraInfo !== '' && (
                <ThemedText type="bodySmall" style={white}>
                  {line.extraInfo}
                </ThemedText>
              )}
            </View>
          ))}
        </View>
      )}
      {course.memo ? (
        <Pressable testID="course-memo" style={styles.memo} onPress={onOpenMemo}>
          <ThemedText type="bodyLarge" numberOfLines={4} style={[white, styles.medium]}>
            {course.memo}
          </ThemedText>
        </Pressable>
      ) : (
        course.shouldSuggestMemo && (
          <View testID="memo-suggestion" style={styles.suggestion}>
            <Pressable
              testID="memo-suggestion-open"
              style={styles.suggestionText}
              onPress={onOpenMemo}
            >
              <Image
                source={require('@/assets/images/icons/memo_filled.png')}
                tintColor={theme.palette.white}
                style={styles.icon}
              />
              <ThemedText type="bodySmall" style={[white, styles.bold]}>
                {t('placeholder_class_note')}
              </ThemedText>
            </Pressable>
            <Pressable
              testID="memo-suggestion-dismiss"
              style={styles.dismiss}
              onPress={onDismissSuggestion}
            >
              <Image
                source={require('@/assets/images/icons/close.png')}
                tintColor={theme.palette.white}
                style={styles.icon}
              />
            </Pressable>
          </View>
        )
      )}
    </View>
  );
}

/**
 * Lets the course colour show through, so memo and suggestion appear as a lighter shade of it for
 * any palette.
 */
const translucentWhite = 'rgba(255, 255, 255, 0.15)';

/**
 * `paddingBottom` overrides the general `padding` on that one side. `flexShrink` on the
 * suggestion's text area makes a long text give way, keeping the dismiss icon inside the row.
 */
const styles = StyleSheet.create({
  entry: {
    padding: description.padding,
    paddingBottom: description.paddingBottom,
    gap: description.gap,
  },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
  lines: { gap: description.timeAndLocationsGap },
  memo: {
    borderRadius: 16,
    backgroundColor: translucentWhite,
    paddingHorizontal: description.memoHorizontalPadding,
    paddingVertical: description.memoVerticalPadding,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    backgroundColor: translucentWhite,
  },
  suggestionText: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    flexShrink: 1,
  },
  dismiss: { padding: Spacing.md },
  icon: { width: 20, height: 20 },
});
