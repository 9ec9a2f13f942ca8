import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import type { DailyScheduleClass } from '../../persistence/queries/dailySchedules';
import { Spacing } from '../../styling/Spacing';
import { ThemedText } from '../../styling/ThemedText';
import { AddTaskButton } from '../task/AddTaskButton';
import { TaskListItem } from '../task/TaskListItem';
import type { DayPage } from './buildDayPages';
import { DailyClassCard } from './DailyClassCard';
import { CARD_GAP } from './nextItemScrollOffset';

type DailyDayPageProps = {
  page: DayPage;
  semesterId: number;
  now: Date;
  onAddTask: () => void;
  onPressClass: (item: DailyScheduleClass) => void;
  onPressAttachment: (item: DailyScheduleClass) => void;
  onPressAttendance: (item: DailyScheduleClass) => void;
  onCardHeight: (position: number, height: number) => void;
  scrollRef: (view: ScrollView | null) => void;
};

/** One day's classes and tasks as cards, or the empty day with its "Add task" button. */
export function DailyDayPage({
  page,
  semesterId,
  now,
  onAddTask,
  onPressClass,
  onPressAttachment,
  onPressAttendance,
  onCardHeight,
  scrollRef,
}: DailyDayPageProps) {
  const { t } = useTranslate();
  return (
    <ScrollView
      ref={scrollRef}
      testID={`daily-page-${page.day}`}
      contentContainerStyle={styles.content}
    >
      {page.jobs.length === 0 ? (
        <View style={styles.empty}>
          <ThemedText color="gray4" type="bodyLarge" style={styles.emptyText}>
            {t('no_plans')}
          </ThemedText>
          <AddTaskButton testID={`daily-add-task-${page.day}`} onPress={onAddTask} />
        </View>
      ) : (
        page.jobs.map((item, position) => (
          <View
            key={`${item.type}-${item.id}`}
            testID={`daily-card-${page.day}-${position}`}
            onLayout={(event) => onCardHeight(position, event.nativeEvent.layout.height)}
          >
            {item.type === 'task' ? (
              <TaskListItem item={item} semesterId={semesterId} />
            ) : (
              <DailyClassCard
                item={item}
                now={now}
                onPress={() => onPressClass(item)}
                onPressAttachment={() => onPressAttachment(item)}
                onPressAttendance={() => onPressAttendance(item)}
              />
            )}
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing[20],
    paddingTop: Spacing[8],
    paddingBottom: Spacing[24],
    gap: CARD_GAP,
  },
  empty: { alignItems: 'center', gap: Spacing[24], paddingVertical: Spacing[96] },
  emptyText: { fontWeight: '500' },
});
