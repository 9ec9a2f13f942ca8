/*
 * Shows one course's memo in a bottom sheet and writes it back on Save or after a confirmed
 * deletion. Setting the store's modal data starts an opening, which triggers the read of the
 * course; its result fills the local text and enables editing. Both Save and deletion go through
 * the same write, which closes the sheet once the command has succeeded. Dismissal by whatever
 * route ends the opening and drops the unsaved text.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { commands } from '@/persistence/commands';
import { queries } from '@/persistence/queries';
import { useAppStore } from '@/stores/useAppStore';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { BottomSheetPage } from '@/components/BottomSheetPage';
import type { BottomSheetPageHandle } from '@/stores/BottomSheetPageHandle';
import { confirmDeletion } from '@/components/confirmDeletion';
import { useOpeningRead } from '@/components/sheet/useOpeningRead';
import { useSheetOpening } from '@/components/sheet/useSheetOpening';
import { useSave } from '@/components/useSave';
import { NoteInput } from '@/components/course/note/NoteInput';
import { NoteSheetHeader } from '@/components/course/note/NoteSheetHeader';
import { useNoteInputHeight } from '@/components/course/note/useNoteInputHeight';

const focusDelay = 200;

/** The memo of one course: written, changed or deleted, and saved only when asked to. */
export function CourseMemoBottomSheet({ ref }: { ref?: Ref<BottomSheetPageHandle> }) {
  const { t } = useTranslate();
  const sheet = useRef<BottomSheetPageHandle>(null);
  // The parent receives the inner page's own handle. It is taken once, on mount, after the child's
  // ref has been attached.
  useImperativeHandle(ref, () => sheet.current as BottomSheetPageHandle, []);

  const record = useAppStore((state) => state.courseMemoModalData);
  const { opening, end } = useSheetOpening(record);
  const [memo, setMemo] = useState('');
  const { saving, save } = useSave({ failure: 'Failed to save the course memo:', report: true });
  const height = useNoteInputHeight(memo);

  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting skips onDismiss's cleanup if the sheet is still open, so a pending focus is
  // cancelled here too.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // The callback runs with the course that was read. A null memo and an empty one both start as an
  // empty text, and both schedule the focus; a course with a memo opens without taking focus.
  const course = useOpeningRead(
    opening,
    ({ courseId }) => queries.courseById(courseId),
    (value) => {
      setMemo(value.memo ?? '');
      // A timer left from an earlier read must not focus the input on behalf of this one.
      clearTimeout(focusTimer.current);
      if (!value.memo) {
        focusTimer.current = setTimeout(() => height.input.current?.focus(), focusDelay);
      }
    },
  );
  // Until the course has arrived the input is locked and Save is disabled, so the initial empty
  // text cannot overwrite a stored memo.
  const ready = course !== null;

  const write = async (text: string) => {
    // Without an opening there is no course id to write to.
    if (!opening) return;
    await save(async () => {
      // The dismissal comes after the awaited command: if the update rejects, this line is never
      // reached and the sheet stays open with its text.
      await commands.updateCourseMemo(opening.courseId, text);
      sheet.current?.dismiss();
    });
  };

  const confirmDelete = async () => {
    height.clearFits();
    // Waits for the user's answer; a refusal leaves both the typed text and the stored memo as
    // they are.
    const confirmed = await confirmDeletion('', t('confirm_delete_note'));
    // Deleting means storing an empty string, which the trash button's truthiness check treats as
    // no memo.
    if (confirmed) await write('');
  };

  return (
    <BottomSheetPage
      ref={sheet}
      screenName="New Course Memo"
      modalProp={{
        android_keyboardInputMode: 'adjustResize',
        // Cancels a focus that is still waiting, closes the opening, and empties the text so that
        // the next course does not start with this one's.
        onDismiss: () => {
          clearTimeout(focusTimer.current);
          end();
          setMemo('');
        },
      }}
    >
      <NoteSheetHeader
        testID="course-memo"
        onClose={() => {
          height.clearFits();
          sheet.current?.dismiss();
        }}
        onDelete={course?.memo ? () => void confirmDelete() : undefined}
        onSave={() => void write(memo)}
        saveEnabled={ready && !saving}
        saveActive
      />
      <ScrollView
        testID="course-memo-content"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ThemedText color="gray8" type="headlineSmall" style={styles.bold}>
          {course?.name ?? ''}
        </ThemedText>
        <NoteInput
          testID="course-memo-input"
          inputRef={height.input}
          value={memo}
          onChangeText={setMemo}
          editable={ready}
          minHeight={height.minHeight}
          onLayout={height.onLayout}
        />
      </ScrollView>
    </BottomSheetPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl4, gap: Spacing.md },
  bold: { fontWeight: '700' },
});
