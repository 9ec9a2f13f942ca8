/*
 * Draws the header row of a note sheet and passes its presses on to the caller. It holds no state:
 * the caller decides through the props whether the trash button exists, whether Save takes presses
 * and how Save looks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Spacing } from '@/styling/Spacing';
import { useColorScheme } from '@/styling/useColorScheme';
import { useThemeColor } from '@/styling/useThemeColor';
import { PageHeader } from '@/components/PageHeader';
import { PageHeaderButtons } from '@/components/PageHeaderButtons';

/**
 * Being enabled and looking active are separate so that they can differ: during a running save the
 * class note sheet passes saveEnabled false but keeps saveActive true, so the pill stays dark
 * while presses are ignored.
 */
type Props = {
  onClose: () => void;
  /** Without it there is no trash button. */
  onDelete?: () => void;
  onSave: () => void;
  /** Save takes presses only while enabled. */
  saveEnabled: boolean;
  /** The pill's dark look. */
  saveActive: boolean;
  /**
   * Prefix for the button ids: 'class-note' gives 'class-note-delete' and 'class-note-save'.
   */
  testID: string;
};

/** Close at the left; trash and Save at the right. */
export function NoteSheetHeader({
  onClose,
  onDelete,
  onSave,
  saveEnabled,
  saveActive,
  testID,
}: Props) {
  const { t } = useTranslate();
  const scheme = useColorScheme();
  const gray8 = useThemeColor('gray8');
  return (
    <PageHeader
      leftContent={<PageHeaderButtons.close theme={scheme} />}
      onLeftPress={onClose}
      rightContent={
        <View style={styles.end}>
          {onDelete && (
            <Pressable
              testID={`${testID}-delete`}
              accessibilityRole="button"
              style={styles.trash}
              onPress={onDelete}
            >
              <Image
                source={require('@/assets/images/icons/trash.png')}
                tintColor={gray8}
                style={styles.icon}
              />
            </Pressable>
          )}
          <Pressable
            testID={`${testID}-save`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !saveEnabled }}
            disabled={!saveEnabled}
            onPress={onSave}
          >
            <PageHeaderButtons.save active={saveActive} text={t('save')} />
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center' },
  trash: { padding: Spacing.sm },
  icon: { width: 24, height: 24 },
});
