import { useEffect, useRef, useState, type Ref } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useTranslate } from '../../i18n/useTranslate';
import { commands } from '../../persistence/commands';
import type { TaskForm } from '../../persistence/commands/taskRowValues';
import { queries } from '../../persistence/queries';
import { queryClient } from '../../persistence/queryClient';
import type { Task } from '../../persistence/schema';
import { crashReports } from '../../platform/crashReports';
import { TimePickerModal } from '../../platform/timePicker';
import type { TimeOfDay } from '../../platform/timePicker/types';
import { now } from '../../scheduling/clock';
import { formatDate } from '../../scheduling/formatDate';
import { formatHourMinute } from '../../scheduling/formatHourMinute';
import { requestNotificationPermission } from '../../scheduling/requestNotificationPermission';
import { roundToNearestFiveMinutes } from '../../scheduling/roundToNearestFiveMinutes';
import { startOfDay } from '../../scheduling/startOfDay';
import { useAppStore } from '../../stores/useAppStore';
import { useTaskFormStore, type TaskDraft } from '../../stores/useTaskFormStore';
import { Color } from '../../styling/Color';
import { Spacing } from '../../styling/Spacing';
import { ThemedText } from '../../styling/ThemedText';
import { useColorScheme } from '../../styling/useColorScheme';
import { useThemeColor } from '../../styling/useThemeColor';
import { BottomSheetPage } from '../BottomSheetPage';
import type { BottomSheetPageHandle } from '../BottomSheetPageHandle';
import { confirmDeletion } from '../confirmDeletion';
import { CustomDatePicker } from '../CustomDatePicker';
import { PageHeader } from '../PageHeader';
import { PageHeaderButtons } from '../PageHeaderButtons';
import { useCurrentSemester } from '../queryHooks/useCurrentSemester';
import { useSemesterQuery } from '../queryHooks/useSemesterQuery';
import { TaskCourseChooser } from './TaskCourseChooser';
import { TaskFormReminder } from './TaskFormReminder';
import { TaskFormRow } from './TaskFormRow';
import { TaskFormTitleInput } from './TaskFormTitleInput';

const DEFAULT_LEAD_MINUTES = 15;

const draftOf = (task: Task): Partial<TaskDraft> => ({
  taskName: task.name,
  isCompleted: task.completeDatetime !== null,
  dueDate: task.dueDate,
  dueHour: task.dueTime ? task.dueTime.getHours() : null,
  dueMinute: task.dueTime ? task.dueTime.getMinutes() : null,
  courseId: task.courseId,
  remindBeforeMinutes: task.remindBeforeMinutes,
});

const draftFields = (state: TaskDraft): TaskDraft => ({
  taskName: state.taskName,
  isCompleted: state.isCompleted,
  dueDate: state.dueDate,
  dueHour: state.dueHour,
  dueMinute: state.dueMinute,
  courseId: state.courseId,
  remindBeforeMinutes: state.remindBeforeMinutes,
});

function pickerStartTime({ dueHour, dueMinute }: TaskDraft): TimeOfDay {
  if (typeof dueHour === 'number' && typeof dueMinute === 'number') {
    return { hour: dueHour, minute: dueMinute };
  }
  const rounded = roundToNearestFiveMinutes(now());
  return { hour: rounded.getHours(), minute: rounded.getMinutes() };
}

const icons = {
  calendar: require('../../assets/images/icons/calendar.png'),
  clock: require('../../assets/images/icons/clock.png'),
  course: require('../../assets/images/icons/class.png'),
  trash: require('../../assets/images/icons/trash.png'),
  done: require('../../assets/images/icons/task_filled.png'),
  open: require('../../assets/images/icons/task_unfilled.png'),
};

/** The one sheet that adds, edits and deletes a task; drawn once for the whole run. */
export function TaskFormBottomSheet({ ref }: { ref?: Ref<BottomSheetPageHandle> }) {
  const { t, locale } = useTranslate();
  const scheme = useColorScheme();
  const palette = Color[scheme];
  const gray8 = useThemeColor('gray8') ?? undefined;
  const { taskFormModalData, closeTaskFormModal } = useAppStore(
    useShallow((state) => ({
      taskFormModalData: state.taskFormModalData,
      closeTaskFormModal: state.closeTaskFormModal,
    })),
  );
  const draft = useTaskFormStore(useShallow(draftFields));
  const { updateTask, resetTask } = useTaskFormStore.getState();

  // Kept for the whole run, not cleared when the sheet closes.
  const [calendarShown, setCalendarShown] = useState(false);
  const [timePickerShown, setTimePickerShown] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [rememberedLead, setRememberedLead] = useState<number | null>(null);
  // Set before the first await, so a second tap during a save is ignored.
  const saving = useRef(false);

  const { data: semester } = useCurrentSemester();
  const { data: courses = [] } = useSemesterQuery(queries.coursesBySemesterId);
  const taskId = taskFormModalData?.taskId;

  useEffect(() => {
    if (taskId === undefined) return;
    let current = true;
    queryClient
      .fetchQuery({ ...queries.taskById(taskId), staleTime: 0 })
      .then((task) => {
        if (!current || !task) return;
        useTaskFormStore.getState().updateTask(draftOf(task));
        setRememberedLead(task.remindBeforeMinutes);
      })
      .catch((error) => console.error('Failed to load the task:', taskId, error));
    return () => {
      current = false;
    };
  }, [taskId]);

  // Runs while the sheet is hidden too, so a preset or loaded date is right before it shows. The
  // bound keeps its time of day; saving keeps only the day.
  const { dueDate } = draft;
  useEffect(() => {
    if (!semester) return;
    const { updateTask: update } = useTaskFormStore.getState();
    if (dueDate < semester.startDatetime) update({ dueDate: semester.startDatetime });
    else if (dueDate > semester.endDatetime) update({ dueDate: semester.endDatetime });
  }, [dueDate, semester]);

  const chosenCourse = courses.find((course) => course.id === draft.courseId);
  const hasTime = typeof draft.dueHour === 'number';
  const canSave = draft.taskName.length > 0;

  const hideKeyboardAnd = (action: () => void) => () => {
    Keyboard.dismiss();
    action();
  };

  const save = async () => {
    if (saving.current || !canSave || !semester) return;
    saving.current = true;
    const stored = draftFields(useTaskFormStore.getState());
    const form: TaskForm = { ...stored, dueDate: startOfDay(stored.dueDate) };
    try {
      if (taskId !== undefined) await commands.updateTask(semester.id, taskId, form);
      else await commands.addTask(semester.id, form);
    } catch (error) {
      console.error('Failed to save the task:', error);
      crashReports.captureException(error);
      saving.current = false;
      return;
    }
    // The guard stays set until the sheet has gone: a tap while it closes saves nothing more.
    Keyboard.dismiss();
    closeTaskFormModal();
  };

  const confirmDelete = async () => {
    // Closing clears the id in the store: take it, and the semester, before asking.
    const id = taskId;
    const semesterId = semester?.id;
    if (id === undefined || semesterId === undefined) return;
    const confirmed = await confirmDeletion(t('confirm_delete_task'));
    if (!confirmed) return;
    closeTaskFormModal();
    commands
      .deleteTask(semesterId, id)
      .catch((error) => console.error('Failed to delete the task:', id, error));
  };

  const toggleReminder = async (on: boolean) => {
    if (useTaskFormStore.getState().remindBeforeMinutes === null) {
      if (!(await requestNotificationPermission(true))) return;
    }
    updateTask({ remindBeforeMinutes: on ? (rememberedLead ?? DEFAULT_LEAD_MINUTES) : null });
  };

  return (
    <>
      <BottomSheetPage
        ref={ref}
        screenName="New Task"
        modalProp={{
          onDismiss: () => {
            saving.current = false;
            resetTask();
          },
        }}
        onHardwareBack={() => (chooserOpen ? setChooserOpen(false) : closeTaskFormModal())}
      >
        <PageHeader
          leftContent={<PageHeaderButtons.close theme={scheme} />}
          onLeftPress={closeTaskFormModal}
          rightContent={
            <View style={styles.headerEnd}>
              {taskId !== undefined ? (
                <Pressable
                  testID="task-form-delete"
                  accessibilityRole="button"
                  style={styles.trash}
                  onPress={() => void confirmDelete()}
                >
                  <Image source={icons.trash} tintColor={gray8} style={styles.icon24} />
                </Pressable>
              ) : null}
              <Pressable
                testID="task-form-save"
                accessibilityRole="button"
                accessibilityState={{ disabled: !canSave }}
                onPress={() => void save()}
              >
                <PageHeaderButtons.save active={canSave} text={t('save')} />
              </Pressable>
            </View>
          }
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="task-form-content"
        >
          <View style={styles.titleRow}>
            <Pressable
              testID="task-form-complete"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: draft.isCompleted }}
              onPress={hideKeyboardAnd(() => updateTask({ isCompleted: !draft.isCompleted }))}
            >
              <Image
                testID="task-form-complete-icon"
                source={draft.isCompleted ? icons.done : icons.open}
                tintColor={
                  chosenCourse ? palette.courses[chosenCourse.paletteIndex] : palette.gray5
                }
                style={styles.icon24}
              />
            </Pressable>
            <TaskFormTitleInput />
          </View>

          <View style={[styles.block, { backgroundColor: palette.gray1 }]}>
            <TaskFormRow
              testID="task-form-due-date"
              icon={icons.calendar}
              onPress={hideKeyboardAnd(() => setCalendarShown((shown) => !shown))}
            >
              <ThemedText color="gray7" type="bodyLarge">
                {formatDate(draft.dueDate, 'ymd')}
              </ThemedText>
            </TaskFormRow>
            {calendarShown && semester ? (
              <CustomDatePicker
                mode="single"
                date={draft.dueDate}
                minDate={semester.startDatetime}
                maxDate={semester.endDatetime}
                onChange={({ date }) => {
                  updateTask({ dueDate: date });
                  setCalendarShown(false);
                }}
              />
            ) : null}
            <TaskFormRow
              testID="task-form-due-time"
              icon={icons.clock}
              onPress={hideKeyboardAnd(() => setTimePickerShown(true))}
              onClear={
                hasTime
                  ? hideKeyboardAnd(() =>
                      updateTask({ dueHour: null, dueMinute: null, remindBeforeMinutes: null }),
                    )
                  : undefined
              }
            >
              {hasTime ? (
                <ThemedText color="gray7" type="bodyLarge">
                  {formatHourMinute(new Date(2000, 0, 1, draft.dueHour!, draft.dueMinute ?? 0))}
                </ThemedText>
              ) : (
                <ThemedText color="gray4" type="bodyLarge">
                  {t('time')}
                </ThemedText>
              )}
            </TaskFormRow>
            <TaskFormRow
              testID="task-form-course"
              icon={icons.course}
              onPress={hideKeyboardAnd(() => setChooserOpen(true))}
              onClear={
                draft.courseId !== null
                  ? hideKeyboardAnd(() => updateTask({ courseId: null }))
                  : undefined
              }
            >
              {draft.courseId !== null ? (
                <ThemedText color="gray7" type="bodyLarge">
                  {chosenCourse?.name}
                </ThemedText>
              ) : (
                <ThemedText color="gray4" type="bodyLarge">
                  {t('class')}
                </ThemedText>
              )}
            </TaskFormRow>
          </View>

          {hasTime ? (
            <View style={[styles.block, { backgroundColor: palette.gray1 }]}>
              <TaskFormReminder
                remindBeforeMinutes={draft.remindBeforeMinutes}
                toggleReminder={(on) => void toggleReminder(on)}
                chooseLeadTime={(minutes) => {
                  updateTask({ remindBeforeMinutes: minutes });
                  setRememberedLead(minutes);
                }}
              />
            </View>
          ) : null}
        </ScrollView>
        <TimePickerModal
          isVisible={timePickerShown}
          value={pickerStartTime(draft)}
          minuteInterval={5}
          locale={locale}
          title=" "
          confirmText={t('ok')}
          cancelText={t('cancel')}
          onConfirm={({ hour, minute }) => {
            updateTask({ dueHour: hour, dueMinute: minute });
            setTimePickerShown(false);
          }}
          onCancel={() => setTimePickerShown(false)}
          testID="task-form-time-picker"
        />
      </BottomSheetPage>
      <TaskCourseChooser
        open={chooserOpen}
        onClose={() => setChooserOpen(false)}
        semesterName={semester?.name ?? ''}
        courses={courses}
        selectedCourseId={draft.courseId}
        onChoose={(courseId) => {
          updateTask({ courseId });
          setChooserOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  trash: { padding: Spacing[12] },
  icon24: { width: 24, height: 24 },
  content: { paddingHorizontal: Spacing[20], paddingBottom: Spacing[40], gap: Spacing[16] },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing[12],
    paddingVertical: Spacing[8],
  },
  block: { borderRadius: 16, paddingHorizontal: Spacing[16] },
});
