/*
 * Shows a sheet with a name field and date fields, and writes the result as a new semester or over
 * the selected one. The form's values live in the shared semester form store: a selected semester
 * is copied into it, saving reads them back, and closing resets them. The component itself keeps
 * only whether something was edited and which picker mode is set. The parent owns the selection,
 * which closing sets back to null.
 */
import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { commands } from '@/persistence/commands';
import type { SemesterWriteResult } from '@/persistence/commands/SemesterWriteResult';
import type { SemesterListItem } from '@/persistence/queries/allSemesters';
import { asyncAlert } from '@/scheduling/alerts/asyncAlert';
import type { SemesterPickerMode } from '@/stores/semesterDateRules';
import { useSemesterFormStore } from '@/stores/useSemesterFormStore';
import { Spacing } from '@/styling/Spacing';
import { useColorScheme } from '@/styling/useColorScheme';
import { BottomSheetPage } from '@/components/BottomSheetPage';
import type { BottomSheetPageHandle } from '@/stores/BottomSheetPageHandle';
import { KeyboardDismissView } from '@/components/KeyboardDismissView';
import { PageHeader } from '@/components/PageHeader';
import { PageHeaderButtons } from '@/components/PageHeaderButtons';
import { useSave } from '@/components/useSave';
import { SemesterDateFields } from './SemesterDateFields';
import { SemesterNameInput } from './SemesterNameInput';

export type BottomSheetSemesterEditPageProps = {
  /** The semester being edited; none for a new one. */
  selectedSemester: SemesterListItem | null;
  setSelectedSemester: (semester: SemesterListItem | null) => void;
  /** The frame's own handle, passed on unchanged. */
  ref?: Ref<BottomSheetPageHandle>;
};

/**
 * Kept outside the component so that every render passes the same object.
 */
const MODAL_PROP = { android_keyboardInputMode: 'adjustResize' } as const;

/**
 * A ref may be a callback or an object, and the caller may pass none; all three are covered.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The page sheet of the semester list that adds a semester or edits the one given. */
export function BottomSheetSemesterEditPage({
  selectedSemester,
  setSelectedSemester,
  ref,
}: BottomSheetSemesterEditPageProps) {
  const { t } = useTranslate();
  const scheme = useColorScheme();
  const form = useSemesterFormStore((state) => state.semester);
  const [changed, setChanged] = useState(false);
  const [mode, setMode] = useState<SemesterPickerMode>(null);
  const { saving, save: saveOnce } = useSave({ failure: 'Failed to save the semester:' });
  const frame = useRef<BottomSheetPageHandle | null>(null);

  // Stable while `ref` is: React would otherwise detach and reattach the handle on each render,
  // passing null in between.
  const setFrame = useCallback(
    (handle: BottomSheetPageHandle | null) => {
      // The handle is needed twice: here to close the sheet, and by the parent through its own
      // ref.
      frame.current = handle;
      assignRef(ref, handle);
    },
    [ref],
  );

  // Before the sheet is drawn, so its date buttons show the semester's dates at once.
  useLayoutEffect(() => {
    // Without a selection the store is left as it is; a blank form for a new semester relies on
    // the reset done at closing.
    if (!selectedSemester) return;
    const { name, startDatetime, endDatetime } = selectedSemester;
    useSemesterFormStore.getState().updateSemester({ name, startDatetime, endDatetime });
  }, [selectedSemester]);

  // Shared by the close button, hardware back and a successful save. Clearing the selection
  // matters as much as closing: while it is set, the next save would update that semester instead
  // of adding one.
  const closeAndReset = () => {
    frame.current?.close();
    setSelectedSemester(null);
    setMode(null);
    setChanged(false);
    useSemesterFormStore.getState().resetSemester();
  };

  const write = (name: string, start: Date, end: Date): Promise<SemesterWriteResult> =>
    selectedSemester?.id !== undefined
      ? commands.updateSemester(selectedSemester.id, name, start, end)
      : commands.addSemester(name, start, end);

  // Runs whatever the pill looks like; only a save already running stops it.
  const save = async () => {
    // Read from the store at the moment of the press, not from the values of the last render.
    const { name, startDatetime, endDatetime } = useSemesterFormStore.getState().semester;
    // An incomplete form or a start after the end ends the save silently; equal start and end
    // pass.
    if (!name || !startDatetime || !endDatetime || startDatetime > endDatetime) return;
    await saveOnce(async () => {
      const result = await write(name, startDatetime, endDatetime);
      // The sheet stays open with its values, so the dates can be changed and saved again. The
      // alert is not awaited, so the save finishes without waiting for its answer.
      if (result === 'overlapped') {
        void asyncAlert({
          title: '',
          message: t('err_overlapped_date_with_other_semesters'),
          okButtonText: t('ok'),
        });
      } else if (result === undefined) {
        // No result value means the write went through; only then is the form cleared.
        closeAndReset();
      }
      // "too_long" is a refusal as well: the sheet stays open as it is.
    });
  };

  // Loading a selected semester into the store does not set `changed`, so the pill stays inactive
  // until the name is edited or a date picked.
  const active = !saving && changed && !!form.name && !!form.startDatetime && !!form.endDatetime;

  return (
    <BottomSheetPage
      ref={setFrame}
      screenName="New Semester"
      modalProp={MODAL_PROP}
      onHardwareBack={closeAndReset}
    >
      <KeyboardDismissView>
        <PageHeader
          leftContent={<PageHeaderButtons.close theme={scheme} />}
          onLeftPress={closeAndReset}
          rightContent={<PageHeaderButtons.save active={active} text={t('save')} />}
          onRightPress={() => void save()}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <SemesterNameInput
            testID="semester-sheet-name"
            onEdit={() => setChanged(true)}
            style={styles.name}
          />
          <SemesterDateFields mode={mode} onModeChange={setMode} onPick={() => setChanged(true)} />
        </ScrollView>
      </KeyboardDismissView>
    </BottomSheetPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl3, gap: Spacing.xl },
  name: { textAlign: 'center', paddingVertical: Spacing.sm },
});
