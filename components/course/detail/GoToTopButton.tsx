/*
 * Draws a floating round button and reports presses; the scrolling itself is left to `onPress`. It
 * is positioned absolutely, so it is placed against its parent's edges and takes no room in the
 * layout.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Palette } from '@/styling/Color';
import { dropShadow } from '@/styling/shadow';

/** Round button over the list's lower right corner that scrolls back to the top. */
export function GoToTopButton({ palette, onPress }: { palette: Palette; onPress: () => void }) {
  // The inset keeps the button clear of the system's bottom bar: with an inset of 34 it sits 50
  // above the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      testID="go-to-top"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { bottom: bottom + 16, backgroundColor: palette.bg_sheet, borderColor: palette.gray1 },
      ]}
    >
      <Image
        source={require('@/assets/images/icons/arrow_up.png')}
        tintColor={palette.gray5}
        style={styles.icon}
      />
    </Pressable>
  );
}

/**
 * The radius is half of the 48 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...dropShadow({ offsetY: 2, opacity: 0.08, radius: 6, elevation: 3 }),
  },
  icon: { width: 24, height: 24 },
});
