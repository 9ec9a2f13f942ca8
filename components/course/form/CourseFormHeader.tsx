/*
 * Draws the header shared by the pages of the course form sheet and passes presses on to its
 * owner. The focused page's name selects one of two button pairs: close and save on the first
 * page, cancel and apply elsewhere. It keeps no state; whether saving or applying is possible
 * comes in as props, and the measured height goes out through onLayout.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { useColorScheme } from '@/styling/useColorScheme';
import { useThemeColor } from '@/styling/useThemeColor';
import { courseFormPages } from '@/components/navigation/routes';
import { PageHeaderButtons } from '@/components/PageHeaderButtons';

export type CourseFormHeaderProps = {
  /** The name of the page focused in the sheet. */
  type: string;
  /**
   * Called by close as well as by cancel, so the owner has to tell from the focused page which one
   * was meant.
   */
  onBack: () => void;
  onSave: () => void;
  /**
   * Can be called while canApply is false, so the handler must check the slot itself.
   */
  onApply: () => void;
  /**
   * When false or left out, the save button is disabled and onSave is not called.
   */
  canSave?: boolean;
  /**
   * Affects only the colours of the apply button, not whether it can be pressed.
   */
  canApply?: boolean;
  /**
   * Added to the row's top padding, and therefore part of the height reported by onLayout.
   */
  insetTop: number;
  onLayout: (height: number) => void;
};

export function CourseFormHeader({
  type,
  onBack,
  onSave,
  onApply,
  canSave = false,
  canApply = false,
  insetTop,
  onLayout,
}: CourseFormHeaderProps) {
  const { t } = useTranslate();
  const scheme = useColorScheme();
  // Computed on the first page too, where it goes unused, because a hook may not be called
  // conditionally.
  const applyColor = useThemeColor(canApply ? 'gray8' : 'gray4');
  // The sheet's first page: the header offers close and save; any other page cancel and apply.
  const isFirstPage = type === courseFormPages.first;

  return (
    <View
      testID="course-form-header"
      style={[styles.row, { paddingTop: insetTop + Spacing.xs }]}
      onLayout={(event) => onLayout(event.nativeEvent.layout.height)}
    >
      {isFirstPage ? (
        <Pressable testID="course-form-close" accessibilityRole="button" onPress={onBack}>
          <PageHeaderButtons.close theme={scheme} />
        </Pressable>
      ) : (
        <Pressable
          testID="course-form-cancel"
          accessibilityRole="button"
          onPress={onBack}
          style={styles.textButton}
        >
          <ThemedText color="gray8" type="bodyLarge">
            {t('cancel')}
          </ThemedText>
        </Pressable>
      )}
      {isFirstPage ? (
        <Pressable
          testID="course-form-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          onPress={onSave}
        >
          <PageHeaderButtons.save active={canSave} text={t('save')} />
        </Pressable>
      ) : (
        // Always pressable: apply itself ignores an incomplete slot.
        <Pressable
          testID="course-form-apply"
          accessibilityRole="button"
          onPress={onApply}
          style={[styles.textButton, styles.apply]}
        >
          <Image
            source={require('@/assets/images/icons/check.png')}
            tintColor={applyColor}
            style={styles.icon}
          />
          <ThemedText color={canApply ? 'gray8' : 'gray4'} type="bodyLarge" style={styles.bold}>
            {t('apply')}
          </ThemedText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * With space-between, the left button keeps to the left edge and save or apply to the right,
 * whatever their widths.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xs,
    paddingBottom: Spacing.xs,
  },
  textButton: { padding: Spacing.sm },
  apply: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs3 },
  icon: { width: 20, height: 20 },
  bold: { fontWeight: '700' },
});
