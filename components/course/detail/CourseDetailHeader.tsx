/*
 * Draws the bar at the top of the course screen: a close button, the course name on one line and a
 * popup menu. It holds no state; the name, colours and title animation come in as props, and a
 * close press or a chosen menu entry goes straight back out through the callbacks. The screen
 * decides what each entry does, including the question before a deletion.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TextStyle } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { PopupMenu } from '@/platform/popupMenu';
import { Spacing } from '@/styling/Spacing';
import type { CourseDetailTheme } from './CourseDetailTheme';

/**
 * These strings are also the ids of the menu entries below, and the cast in onPressAction relies
 * on the two matching. A further action needs its own branch in the screen's onMenuAction, whose
 * last branch takes whatever is neither 'edit' nor 'memo' as a deletion.
 */
export type CourseMenuAction = 'edit' | 'memo' | 'delete';

type Props = {
  name: string;
  theme: CourseDetailTheme;
  /** The title's opacity follows the list's scrolling. */
  titleStyle: AnimatedStyle<TextStyle>;
  onClose: () => void;
  onMenuAction: (action: CourseMenuAction) => void;
};

/** The header row above the list; its height is the top inset plus 64. */
export function CourseDetailHeader({ name, theme, titleStyle, onClose, onMenuAction }: Props) {
  const { t } = useTranslate();
  const { top } = useSafeAreaInsets();
  const { palette } = theme;

  // The top inset is added to the padding so that the row's content starts 8 below it. titleStyle
  // stands last in the title's style array, so its animated opacity wins over anything set before
  // it.
  return (
    <View style={[styles.row, { paddingTop: top + 8 }]}>
      <Pressable testID="course-detail-close" accessibilityRole="button" onPress={onClose}>
        <Image
          source={require('@/assets/images/icons/close.png')}
          tintColor={palette.white}
          style={styles.icon}
        />
      </Pressable>
      <Animated.Text
        testID="course-detail-title"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { color: palette.white }, titleStyle]}
      >
        {name}
      </Animated.Text>
      <PopupMenu
        testID="course-menu"
        colors={{ background: palette.bg_menu, title: palette.gray8, destructive: palette.warning }}
        actions={[
          { id: 'edit', title: t('edit') },
          { id: 'memo', title: t('note') },
          { id: 'delete', title: t('delete'), destructive: true, titleColor: palette.warning },
        ]}
        onPressAction={(id) => onMenuAction(id as CourseMenuAction)}
      >
        <Image
          source={require('@/assets/images/icons/more.png')}
          tintColor={palette.white}
          style={styles.icon}
        />
      </PopupMenu>
    </View>
  );
}

/**
 * The paddings here and the icon's size and margin make up the 64 below the inset, so a change to
 * them also alters the room left for the list. With flex 1 the title takes the width between the
 * icons, and a long name is cut at its end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.xl,
    paddingBottom: Spacing.xs,
    paddingHorizontal: Spacing.sm,
  },
  icon: { width: 24, height: 24, margin: Spacing.sm },
  title: { flex: 1, fontWeight: '700', fontSize: 20, lineHeight: 28, textAlign: 'center' },
});
