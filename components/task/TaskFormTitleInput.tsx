import { StyleSheet, TextInput } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { useTaskFormStore } from '@/stores/useTaskFormStore';
import { useThemeColor } from '@/styling/useThemeColor';

const MAX_LENGTH = 80;

/** The task's title, bound to the draft; the return key ends editing. */
export function TaskFormTitleInput() {
  const { t } = useTranslate();
  const textColor = useThemeColor('gray7');
  const placeholderColor = useThemeColor('gray4');
  const taskName = useTaskFormStore((state) => state.taskName);
  const updateTask = useTaskFormStore((state) => state.updateTask);

  return (
    <TextInput
      testID="task-form-title"
      style={[styles.input, { color: textColor }]}
      value={taskName}
      // maxLength stops typing; a longer text that still arrives (pasted past an input method)
      // is refused as well.
      maxLength={MAX_LENGTH}
      onChangeText={(text) => {
        if (text.length <= MAX_LENGTH) updateTask({ taskName: text });
      }}
      placeholder={t('title')}
      placeholderTextColor={placeholderColor}
      multiline
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 17, padding: 0 },
});
