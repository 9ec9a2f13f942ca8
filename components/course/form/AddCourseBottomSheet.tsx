import BottomSheet from '@gorhom/bottom-sheet';
import Stack from 'expo-router/js-stack';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { dropShadow } from '@/styling/shadow';
import { useThemeColor } from '@/styling/useThemeColor';
import { courseFormPages } from '@/components/navigation/routes';

export type AddCourseBottomSheetProps = {
  snapPoints: number[];
  /** Kept equal to the sheet's top edge, from the top of the screen. */
  animatedPosition: SharedValue<number>;
  /** The name of the page focused in the sheet's stack. */
  onStateChange: (page: string) => void;
  /** The snap index and top edge each time the sheet settles. */
  onChange: (index: number, position: number) => void;
};

/** The course form's own sheet (not a global overlay), holding the stack of its two pages. */
export function AddCourseBottomSheet({
  snapPoints,
  animatedPosition,
  onStateChange,
  onChange,
}: AddCourseBottomSheetProps) {
  const background = useThemeColor('bg_sheet');
  const indicator = useThemeColor('gray4');

  return (
    <BottomSheet
      snapPoints={snapPoints}
      index={1}
      animatedPosition={animatedPosition}
      enableDynamicSizing={false}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={[styles.background, { backgroundColor: background }]}
      handleStyle={styles.handle}
      handleIndicatorStyle={[styles.indicator, { backgroundColor: indicator }]}
      style={styles.shadow}
      onChange={(index, position) => onChange(index, position)}
    >
      {/* A stack drawn in JavaScript: native screens do not live inside an animated sheet. */}
      <Stack
        screenOptions={{ headerShown: false, cardStyle: { backgroundColor: background } }}
        screenListeners={({ route }) => ({ focus: () => onStateChange(route.name) })}
      >
        <Stack.Screen name={courseFormPages.first} />
        <Stack.Screen name={courseFormPages.second} />
      </Stack>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  indicator: { width: 40 },
  shadow: {
    ...dropShadow({ offsetY: -2, opacity: 0.1, radius: 8, elevation: 8 }),
  },
});
