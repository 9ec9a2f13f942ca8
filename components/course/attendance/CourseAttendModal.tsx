/*
 * Shows a dialog with three attendance choices for the class named in the app-wide store, and
 * writes the pressed one to the database. The highlighted choice comes from a query on that class,
 * not from local state. A press starts the write and a short timer side by side, and the timer
 * closes the dialog through the store. Backdrop, close button and back press close it at once, and
 * any closing cancels the timers still pending.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useTranslate } from '@/i18n/useTranslate';
import { commands } from '@/persistence/commands';
import { queries } from '@/persistence/queries';
import type { AttendanceStatus } from '@/persistence/schema';
import { useAppStore } from '@/stores/useAppStore';
import { Backdrop } from '@/styling/backdrop';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useThemeColor } from '@/styling/useThemeColor';
import { pushOverlayBackRule } from '@/components/navigation/backDispatcher';
import { useQueryById } from '@/components/queryHooks/useQueryById';

const statuses: readonly AttendanceStatus[] = ['attended', 'late', 'absent'];
/**
 * Milliseconds from a choice to the closing. The write is not awaited, so a slow one continues
 * after the dialog has gone.
 */
const closeDelay = 180;

/** Records the attendance of one class; shown over everything through the app-wide store. */
export function CourseAttendModal() {
  const { t } = useTranslate();
  // The selector builds a new object on each call; the shallow comparison keeps that from counting
  // as a change while the three fields stay the same.
  const { isOpen, data, close } = useAppStore(
    useShallow((state) => ({
      isOpen: state.isCourseAttendModalOpen,
      data: state.courseAttendModalData,
      close: state.closeCourseAttendModal,
    })),
  );
  const [windowSize] = useState(() => Dimensions.get('window'));
  const closeIconTint = useThemeColor('gray8');
  // There is no id while the dialog has no data, so the query is given undefined then.
  const courseClass = useQueryById(data?.classId, queries.classById);
  // Null covers a class without a status, one still loading, and no class at all.
  const current = data ? (courseClass.data?.attendanceStatus ?? null) : null;

  // A close and a quick reopen must not be shut by a timer of the choice before.
  const closeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs on every change of isOpen but acts only on closing, whichever way the dialog was closed.
  useEffect(() => {
    if (isOpen) return;
    const timers = closeTimers.current;
    timers.forEach(clearTimeout);
    timers.clear();
  }, [isOpen]);
  // The value returned by pushOverlayBackRule serves as the effect's cleanup, so the rule is in
  // force only while the dialog is open.
  useEffect(() => (isOpen ? pushOverlayBackRule(close) : undefined), [isOpen, close]);

  const setAttendanceStatus = (value: AttendanceStatus) => {
    if (!data) return;
    // Pressing the highlighted status clears it: 'late' on a late class gives null, whereas
    // 'absent' on it gives 'absent'.
    const next = value === current ? null : value;
    // A failure is only logged; the timer below is independent of it and still closes the dialog.
    commands
      .updateClassAttendanceStatus(data.semesterId, data.classId, next)
      .catch((error: unknown) => console.error('Failed to update attendance:', error));
    const timers = closeTimers.current;
    // Two quick presses leave two timers in the set. The first to fire removes itself and closes
    // the dialog, and the effect above then clears the other.
    const timer = setTimeout(() => {
      timers.delete(timer);
      close();
    }, closeDelay);
    timers.add(timer);
  };

  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={close}>
      <Pressable
        testID="attendance-backdrop"
        style={[styles.backdrop, { width: windowSize.width, height: windowSize.height }]}
        onPress={close}
      >
        {/* Takes every touch inside the box, so none reaches the backdrop. */}
        <Pressable testID="attendance-box" style={styles.boxArea} onPress={() => undefined}>
          <ThemedView color="bg_sheet" style={styles.box}>
            <Pressable
              testID="attendance-close"
              accessibilityRole="button"
              style={styles.close}
              onPress={close}
            >
              <Image
                source={require('@/assets/images/icons/close.png')}
                tintColor={closeIconTint}
                style={styles.closeIcon}
              />
            </Pressable>
            {statuses.map((status) => {
              // Follows the stored status, so the highlight moves when the query delivers the new
              // value, not at the press itself.
              const chosen = status === current;
              return (
                <Pressable
                  key={status}
                  testID={`attendance-${status}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setAttendanceStatus(status)}
                >
                  <ThemedView color={chosen ? 'gray8' : 'gray1'} style={styles.choice}>
                    <ThemedText
                      color={chosen ? 'gray0' : 'gray4'}
                      type="bodyLarge"
                      style={styles.label}
                    >
                      {t(status)}
                    </ThemedText>
                  </ThemedView>
                </Pressable>
              );
            })}
          </ThemedView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', backgroundColor: Backdrop.faint },
  boxArea: { marginHorizontal: Spacing.xl2 },
  box: {
    borderRadius: 16,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
    gap: Spacing.xs,
  },
  close: { alignSelf: 'flex-end', padding: Spacing.sm, marginRight: -8 },
  closeIcon: { width: 24, height: 24 },
  choice: {
    borderRadius: 12,
    paddingVertical: Spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '700' },
});
