/*
 * Draws a faded overlay with a small box of two entries, shown while the app store's flag is set.
 * Touching the backdrop only clears that flag; touching an entry clears it and then runs the
 * entry's own action. One action pushes a route, while the other drives the task form sheet
 * through the handle kept in the store's refs.
 */
import { useRouter } from 'expo-router';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useTranslate } from '@/i18n/useTranslate';
import type { TranslationKey } from '@/i18n/Dictionary';
import { useAppStore } from '@/stores/useAppStore';
import { Backdrop } from '@/styling/backdrop';
import { Color } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useColorScheme } from '@/styling/useColorScheme';
import { routes } from '@/components/navigation/routes';

type Entry = { id: string; icon: ImageSourcePropType; label: TranslationKey; choose: () => void };

/** The chooser of the tab bar's add button: a new course or a new task. */
export function AddItemModal() {
  const router = useRouter();
  const { t } = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const palette = Color[useColorScheme()];
  // The selector builds a new object on every call, so it needs the shallow comparison: without it
  // each store read would look like a change and force another render.
  const { isOpen, close, refs } = useAppStore(
    useShallow((state) => ({
      isOpen: state.isAddItemModalOpen,
      close: state.closeAddItemModal,
      refs: state.refs,
    })),
  );

  const entries: Entry[] = [
    {
      id: 'add-course',
      icon: require('@/assets/images/icons/class.png'),
      label: 'class',
      choose: () => router.push(routes.newCourse),
    },
    {
      id: 'add-task',
      icon: require('@/assets/images/icons/task.png'),
      label: 'task',
      // Reaches the sheet through its stored handle. While no sheet is registered the optional
      // calls do nothing, and the press merely closes the chooser.
      choose: () => {
        refs.taskFormModal?.present();
        refs.taskFormModal?.snapToIndex(0);
      },
    },
  ];

  // The inner Pressable has no handler, yet it takes touches on the box's padding, which would
  // otherwise reach the backdrop and close the chooser. The box sits 86 above the bottom inset, so
  // an inset of 34 puts it at 120. A close request from the system is ignored by the Modal itself.
  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => undefined}>
      <Pressable testID="add-item-backdrop" style={styles.backdrop} onPress={close}>
        <Pressable style={[styles.box, { bottom: 86 + bottom }]}>
          <ThemedView color="bg_sheet" style={styles.boxInner}>
            {entries.map((entry) => (
              <Pressable
                key={entry.id}
                testID={entry.id}
                accessibilityRole="button"
                style={styles.entry}
                onPress={() => {
                  // Closed first, because a native Modal covers the screen or sheet that the entry
                  // is about to open.
                  close();
                  entry.choose();
                }}
              >
                <View style={[styles.iconCircle, { backgroundColor: palette.gray1 }]}>
                  <Image source={entry.icon} tintColor={palette.gray6} style={styles.icon} />
                </View>
                <ThemedText color="gray5" type="bodySmall" style={styles.label}>
                  {t(entry.label)}
                </ThemedText>
              </Pressable>
            ))}
          </ThemedView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Backdrop.faint },
  box: { position: 'absolute', alignSelf: 'center' },
  boxInner: {
    flexDirection: 'row',
    borderRadius: 16,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.sm,
  },
  entry: { alignItems: 'center', paddingHorizontal: Spacing.md, gap: Spacing.xs },
  iconCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  label: { fontWeight: 'bold' },
});
