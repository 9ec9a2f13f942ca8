import type { LayoutChangeEvent, TextInput as TextInputHandle } from 'react-native';
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import type { RefObject } from 'react';

import { useTranslate } from '@/i18n/useTranslate';
import { useThemeColor } from '@/styling/useThemeColor';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** False until the sheet's data has arrived: nothing typed before it could be kept. */
  editable: boolean;
  minHeight: number;
  onLayout: (event: LayoutChangeEvent) => void;
  inputRef: RefObject<TextInputHandle | null>;
  testID: string;
};

/** The multiline note of the class note and course memo sheets; it grows with its text. */
export function NoteInput({
  value,
  onChangeText,
  editable,
  minHeight,
  onLayout,
  inputRef,
  testID,
}: Props) {
  const { t } = useTranslate();
  const { width } = useWindowDimensions();
  const color = useThemeColor('gray7');
  const placeholder = useThemeColor('gray4');
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      multiline
      scrollEnabled={false}
      textAlignVertical="top"
      editable={editable}
      value={value}
      onChangeText={onChangeText}
      placeholder={t('placeholder_class_note')}
      placeholderTextColor={placeholder}
      onLayout={onLayout}
      style={[styles.input, { color, width: width - 48, minHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 17, lineHeight: 24, paddingTop: 0, paddingHorizontal: 0 },
});
