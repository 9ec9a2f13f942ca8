/*
 * Draws the sheet in which a task is edited, together with a course chooser that is its sibling
 * rather than a child. One call of useTaskForm supplies the draft, the open flags and the actions,
 * and its result is handed down whole to the fields, so header, fields and chooser work on the
 * same state. A row in the fields opens the chooser; the chooser writes its pick into the draft.
 * The header ends in save, preceded by delete while form.editing is true.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Spacing } from '@/styling/Spacing';
import { useColorScheme } from '@/styling/useColorScheme';
import { useThemeColor } from '@/styling/useThemeColor';
import { BottomSheetPage } from '@/components/BottomSheetPage';
import type { BottomSheetPageHandle } from '@/stores/BottomSheetPageHandle';
import { PageHeader } from '@/components/PageHeader';
import { PageHeaderButtons } from '@/components/PageHeaderButtons';
import { TaskCourseChooser } from './TaskCourseChooser';
import { TaskFormFields } from './TaskFormFields';
import { useTaskForm } from './useTaskForm';

const trashIcon = require('@/assets/images/icons/trash.png');

/** The one sheet that adds, edits and deletes a task; drawn once for the whole run. */
export function TaskFormBottomSheet({ ref }: { ref?: Ref<BottomSheetPageHandle> }) {
  const { t } = useTranslate();
  const scheme = useColorScheme();
  const gray8 = useThemeColor('gray8');
  const form = useTaskForm();
  // chooserOpen decides what the hardware back button does: with the chooser open, it closes just
  // the chooser and the sheet stays; otherwise it runs the same close as the header's left button.
  const { chooserOpen, setChooserOpen, close } = form;

  return (
    <>
      <BottomSheetPage
        ref={ref}
        screenName="New Task"
        modalProp={{ onDismiss: form.dismissed }}
        onHardwareBack={() => (chooserOpen ? setChooserOpen(false) : close())}
      >
        <PageHeader
          leftContent={<PageHeaderButtons.close theme={scheme} />}
          onLeftPress={close}
          rightContent={
            <View style={styles.headerEnd}>
              {form.editing ? (
                <Pressable
                  testID="task-form-delete"
                  accessibilityRole="button"
                  style={styles.trash}
                  onPress={() => void form.confirmDelete()}
                >
                  <Image source={trashIcon} tintColor={gray8} style={styles.icon24} />
                </Pressable>
              ) : null}
              <Pressable
                testID="task-form-save"
                accessibilityRole="button"
                accessibilityState={{ disabled: !form.canSave }}
                onPress={() => void form.save()}
              >
                <PageHeaderButtons.save active={form.canSave} text={t('save')} />
              </Pressable>
            </View>
          }
        />
        <TaskFormFields form={form} />
      </BottomSheetPage>
      <TaskCourseChooser
        open={chooserOpen}
        onClose={() => setChooserOpen(false)}
        semesterName={form.semester?.name ?? ''}
        courses={form.courses}
        selectedCourseId={form.draft.courseId}
        onChoose={(courseId) => {
          // The update names courseId alone, as the other fields are edited elsewhere.
          form.updateTask({ courseId });
          // onChoose does not pass through onClose, so the chooser has to be closed here too.
          setChooserOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  trash: { padding: Spacing.sm },
  icon24: { width: 24, height: 24 },
});
