/*
 * Lays out one day in a vertical scroll view and reports back through a shared object of actions:
 * presses, card heights and the scroll view itself. The screen turns those heights and that view
 * into a scroll to a card, so a reported position must be the item's place in page.jobs. The
 * component is memoised and compares its props by identity, so an unchanged page skips drawing as
 * long as the owner passes the same objects.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import type { DailyScheduleClass } from '@/persistence/queries/dailySchedules';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { AddTaskButton } from '@/components/task/AddTaskButton';
import { TaskListItem } from '@/components/task/TaskListItem';
import type { DayPage } from './buildDayPages';
import { DailyClassCard } from './DailyClassCard';
import { CARD_GAP } from './nextItemScrollOffset';

/** What the screen does for its day pages; one object for every page and drawing. */
export type DayPageActions = {
  addTask(day: string): void;
  pressClass(item: DailyScheduleClass): void;
  pressAttachment(item: DailyScheduleClass): void;
  pressAttendance(semesterId: number, item: DailyScheduleClass): void;
  /**
   * Called on each layout of a card, so the same height may arrive more than once.
   */
  cardHeight(day: string, position: number, height: number): void;
  /**
   * Gets null when the view goes away, and also between two drawings, because the ref callback is
   * a new function each time.
   */
  scrollView(day: string, view: ScrollView | null): void;
};

type DailyDayPageProps = {
  page: DayPage;
  semesterId: number;
  now: Date;
  actions: DayPageActions;
};

/** One day's classes and tasks as cards, or the empty day with its "Add task" button. */
export const DailyDayPage = memo(function DailyDayPage({
  page,
  semesterId,
  now,
  actions,
}: DailyDayPageProps) {
  const { t } = useTranslate();
  // The key joins type and id, which keeps a task and a class with the same id apart. The outer
  // View measures either kind of card, so the cards need not report their own height.
  return (
    <ScrollView
      ref={(view) => actions.scrollView(page.day, view)}
      testID={`daily-page-${page.day}`}
      contentContainerStyle={styles.content}
    >
      {page.jobs.length === 0 ? (
        <View style={styles.empty}>
          <ThemedText color="gray4" type="bodyLarge" style={styles.emptyText}>
            {t('no_plans')}
          </ThemedText>
          <AddTaskButton
            testID={`daily-add-task-${page.day}`}
            onPress={() => actions.addTask(page.day)}
          />
        </View>
      ) : (
        page.jobs.map((item, position) => (
          <View
            key={`${item.type}-${item.id}`}
            testID={`daily-card-${page.day}-${position}`}
            onLayout={(event) =>
              actions.cardHeight(page.day, position, event.nativeEvent.layout.height)
            }
          >
            {item.type === 'task' ? (
              <TaskListItem item={item} semesterId={semesterId} />
            ) : (
              <DailyClassCard
                item={item}
                now={now}
                onPress={() => actions.pressClass(item)}
                onPressAttachment={() => actions.pressAttachment(item)}
                onPressAttendance={() => actions.pressAttendance(semesterId, item)}
              />
            )}
          </View>
        ))
      )}
    </ScrollView>
  );
});

/**
 * The gap is imported from the module that works out the scroll offset, so the space drawn between
 * cards and the space counted there stay one number.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xs,
    paddingBottom: Spacing.xl,
    gap: CARD_GAP,
  },
  empty: { alignItems: 'center', gap: Spacing.xl, paddingVertical: Spacing.xl7 },
  emptyText: { fontWeight: '500' },
});
