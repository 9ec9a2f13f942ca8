/*
 * Lists the current semester's tasks in one recycled list and puts the number of open ones in the
 * navigation header. Query data is split by sortTasks, then flattened with a section header into
 * typed rows that renderRow turns into views. Completing a task changes the query data, which
 * reruns that chain and moves the row. All hooks run before the early returns for loading and for
 * an empty list, because React requires the same hooks in the same order on every render.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { queries } from '@/persistence/queries';
import type { SemesterTaskItem } from '@/persistence/queries/tasks';
import { useAppStore } from '@/stores/useAppStore';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useThemeColor } from '@/styling/useThemeColor';
import { useCurrentSemester } from '@/components/queryHooks/useCurrentSemester';
import { useSemesterQuery } from '@/components/queryHooks/useSemesterQuery';
import { TabHeader } from '@/components/TabHeader';
import { AddTaskButton } from './AddTaskButton';
import { TaskListItem } from './TaskListItem';
import { sortTasks } from './sortTasks';

/**
 * The kind tells renderRow which fields exist: a header row has no task. first marks the top open
 * row, which gets a larger top padding.
 */
type Row =
  | { kind: 'open'; task: SemesterTaskItem; first: boolean }
  | { kind: 'header' }
  | { kind: 'completed'; task: SemesterTaskItem };

/**
 * The kind is part of the key, so completing task 7 turns 'open-7' into 'completed-7' and the list
 * treats it as a different row. The header needs no id because there is just one.
 */
const rowKey = (row: Row) => (row.kind === 'header' ? 'header' : `${row.kind}-${row.task.id}`);
// Cells are reused only for rows of the same kind, whose layout they already have.
const rowKind = (row: Row) => row.kind;

/** Every task of the current semester: the open ones in due order, then the completed ones. */
export function TaskScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  // Lives in the component, so the completed section starts out expanded at each mount.
  const [expanded, setExpanded] = useState(true);
  // May be missing until a sheet is registered; the optional call in the empty state then does
  // nothing.
  const taskFormModal = useAppStore((state) => state.refs.taskFormModal);
  const arrowTint = useThemeColor('gray4');
  const semesterId = useCurrentSemester().data?.id;
  const { data: tasks } = useSemesterQuery(queries.tasks);

  // The empty fallback is made inside the callback, so while loading the dependency stays
  // undefined and the memo holds; a new array made outside would change on each render.
  const { open, completed } = useMemo(() => sortTasks(tasks ?? []), [tasks]);
  const openCount = open.length;

  // The navigator keeps the header function it was last given, so the options must be set again
  // when the count or the translation changes, or the title would show an old number. With no open
  // task the count is an empty string, which leaves the word and its trailing space.
  useEffect(() => {
    navigation.setOptions({
      header: () => (
        <TabHeader
          color="gray0"
          title={
            <>
              {t('tasks')} <ThemedText color="warning">{openCount > 0 ? openCount : ''}</ThemedText>
            </>
          }
        />
      ),
    });
  }, [navigation, openCount, t]);

  // Two open tasks and one completed give four rows: open with first true, open with first false,
  // header, completed. Collapsed, the same tasks give three. The header is added even with no
  // completed task, and its count is then left blank.
  const rows = useMemo<Row[]>(
    () => [
      ...open.map((task, index) => ({ kind: 'open' as const, task, first: index === 0 })),
      { kind: 'header' },
      ...(expanded ? completed.map((task) => ({ kind: 'completed' as const, task })) : []),
    ],
    [open, completed, expanded],
  );

  // Undefined means still loading, which is kept apart from an empty list so that the message for
  // no tasks does not flash up first. The check also narrows semesterId to a number for the cards.
  if (!tasks || semesterId === undefined) return <ThemedView color="gray0" style={styles.fill} />;

  // Counts all tasks, not just open ones: a semester with only completed tasks still gets the
  // list.
  if (tasks.length === 0) {
    return (
      <ThemedView color="gray0" style={styles.fill}>
        <View style={styles.empty}>
          <ThemedText color="gray5" type="bodyLarge">
            {t('no_tasks')}
          </ThemedText>
          <AddTaskButton testID="task-list-add" onPress={() => taskFormModal?.present()} />
        </View>
      </ThemedView>
    );
  }

  // A plain function created on each render, so it sees the current expanded flag, completed count
  // and semester id. It may stand after the early returns because it is not a hook.
  const renderRow = ({ item: row }: { item: Row }) => {
    if (row.kind === 'header') {
      return (
        <Pressable
          testID="task-list-completed-header"
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((shown) => !shown)}
        >
          <ThemedView color="gray0" style={styles.header}>
            <ThemedText color="gray7" type="headlineSmall" style={styles.bold}>
              {t('completed')}
            </ThemedText>
            <ThemedText color="gray5" type="headlineSmall" style={[styles.bold, styles.count]}>
              {completed.length > 0 ? completed.length : ''}
            </ThemedText>
            <Image
              source={expanded ? arrowUpIcon : arrowDownIcon}
              tintColor={arrowTint}
              style={styles.arrow}
            />
          </ThemedView>
        </Pressable>
      );
    }
    // The header has returned above, so row.task exists from here on. Open rows carry their
    // spacing on top and completed rows below, so the section header meets both groups evenly.
    return (
      <View
        style={
          row.kind === 'completed'
            ? styles.completedRow
            : [styles.openRow, row.first && styles.firstOpenRow]
        }
      >
        <TaskListItem item={row.task} semesterId={semesterId} />
      </View>
    );
  };

  return (
    <ThemedView color="gray0" style={styles.fill}>
      {/* Recycles its cells: a scroll draws only the rows coming into view, into cells it reuses. */}
      <FlashList
        testID="task-list"
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowKind}
        renderItem={renderRow}
      />
    </ThemedView>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading.
 */
const arrowUpIcon = require('@/assets/images/icons/arrow_up.png');
const arrowDownIcon = require('@/assets/images/icons/arrow_down.png');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: {
    alignItems: 'center',
    gap: Spacing.xl,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xl7,
  },
  bold: { fontWeight: '700' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
  },
  count: { marginLeft: Spacing.xs, flex: 1 },
  arrow: { width: 16, height: 16 },
  openRow: { paddingHorizontal: Spacing.md, paddingTop: Spacing.xs },
  firstOpenRow: { paddingTop: Spacing.md },
  completedRow: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.xs },
});
