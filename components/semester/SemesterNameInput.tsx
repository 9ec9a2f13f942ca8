/*
 * Edits the semester name straight in the form store, with no local copy, so what is typed is
 * still there for whatever screen reads the form next. Each keystroke calls the optional callback
 * and then writes the whole text.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { useSemesterFormStore } from '@/stores/useSemesterFormStore';
import { typography } from '@/styling/typography';
import { useThemeColor } from '@/styling/useThemeColor';

type SemesterNameInputProps = Pick<TextInputProps, 'testID' | 'autoFocus' | 'style'> & {
  /** Called on each edit, before the form takes the new name. */
  onEdit?: () => void;
};

/** The semester form's name, in large bold type; `style` places it. */
export function SemesterNameInput({ onEdit, style, ...props }: SemesterNameInputProps) {
  const { t } = useTranslate();
  const name = useSemesterFormStore((state) => state.semester.name);
  const updateSemester = useSemesterFormStore((state) => state.updateSemester);
  const textColor = useThemeColor('gray8');
  const placeholderColor = useThemeColor('gray4');
  // The caller's props come first, so they can't replace the value, the handler or the 80
  // character limit. In the style list the theme's text colour comes last and wins over one in
  // `style`.
  return (
    <TextInput
      {...props}
      value={name ?? ''}
      onChangeText={(text) => {
        onEdit?.();
        updateSemester({ name: text });
      }}
      placeholder={t('placeholder_semester')}
      placeholderTextColor={placeholderColor}
      maxLength={80}
      multiline
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      style={[styles.name, style, { color: textColor }]}
    />
  );
}

const styles = StyleSheet.create({
  name: { ...typography.headlineSmall, fontWeight: '700' },
});
