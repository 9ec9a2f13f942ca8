/*
 * Draws the course colours as circles that lie stacked in the bottom right corner and spread into
 * a scrollable strip when pressed. Pressing a circle in the open strip stores its index as the
 * course's palette index and folds the strip again. React state decides what a press does and
 * which areas take touches, while two shared values move, scale and fade the drawing. Both have to
 * change together, which expand and choose see to.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCourseFormStore } from '@/stores/useCourseFormStore';
import { Color } from '@/styling/Color';
import { dropShadow } from '@/styling/shadow';
import { useSystemColorScheme } from '@/styling/useSystemColorScheme';
import { useThemeColor } from '@/styling/useThemeColor';

const CIRCLE = 40;
/**
 * Distance between the left edges of neighbouring circles: 48 less the 40 of a circle leaves a gap
 * of 8.
 */
const STEP = 48;
const COLLAPSED_WIDTH = 80;
const STRIP_HEIGHT = 80;
// The stacked circle sits in the middle of the collapsed strip.
const EDGE = (COLLAPSED_WIDTH - CIRCLE) / 2;
/**
 * Has to equal the number of course colours in the palette. The circles are mapped from the
 * palette, but their places and the content width are computed from this count.
 */
const COLORS = 9;
/**
 * 2 * 20 + 8 * 48 + 40 = 464.
 */
const CONTENT_WIDTH = 2 * EDGE + (COLORS - 1) * STEP + CIRCLE;
/**
 * Shared by all animations here, so the width, the places and the scale finish at the same moment.
 */
const timing = { duration: 100, easing: Easing.inOut(Easing.quad) };

type CircleProps = {
  index: number;
  color: string;
  chosen: boolean;
  /**
   * 0 is collapsed and 1 is expanded; values between occur while the animation runs.
   */
  progress: SharedValue<number>;
  scale: SharedValue<number>;
  onPress: () => void;
};

/**
 * The layout puts each circle at its open place and the transform shifts it right while collapsed.
 * Circle 0 has left 20 and shift 8 * 48 = 384, which makes 404, the left edge of circle 8, whose
 * own shift is 0.
 */
function Circle({ index, color, chosen, progress, scale, onPress }: CircleProps) {
  const style = useAnimatedStyle(() => ({
    // Collapsed, every circle lies on the last place.
    transform: [
      { translateX: (1 - progress.value) * (COLORS - 1 - index) * STEP },
      { scale: scale.value },
    ],
  }));
  return (
    <Animated.View
      style={[styles.circlePlace, { left: EDGE + index * STEP, zIndex: chosen ? 1 : 0 }, style]}
    >
      <Pressable
        testID={`course-color-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={onPress}
        style={[styles.circle, { backgroundColor: color }, chosen && styles.shadow]}
      />
    </Animated.View>
  );
}

/** The choice of the course colour: one stacked circle that opens into a strip of all nine. */
export function CourseFormColorPicker() {
  const paletteIndex = useCourseFormStore((state) => state.paletteIndex);
  const setPaletteIndex = useCourseFormStore((state) => state.setPaletteIndex);
  const colors = Color[useSystemColorScheme()].courses;
  const background = useThemeColor('bg_sheet');
  const { width: windowWidth } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const strip = useRef<ScrollView>(null);
  const [expanded, setExpanded] = useState(false);
  const progress = useSharedValue(0);
  const scale = useSharedValue(1);

  // Halfway through, in a window 750 wide, the strip measures (80 + 750) / 2 = 415.
  const stripStyle = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [COLLAPSED_WIDTH, windowWidth]),
  }));
  const backgroundStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  const expand = () => {
    setExpanded(true);
    progress.set(withTiming(1, timing));
    scale.set(withTiming(1, timing));
    // The stack lies on the last place, so the strip opens from its right end.
    strip.current?.scrollToEnd({ animated: true });
  };
  const choose = (index: number) => {
    setPaletteIndex(index);
    setExpanded(false);
    progress.set(withTiming(0, timing));
    scale.set(withTiming(1.2, timing));
    // Brings the last place back into view after the user has scrolled left. In a window 390 wide
    // the content of 464 can be scrolled by 74, and scrolling is switched off once collapsed.
    strip.current?.scrollToEnd({ animated: true });
  };

  // Only the strip itself takes touches: the collapsed picker leaves the page beside it usable.
  const touches = expanded ? 'auto' : 'box-none';
  // The index is kept beside the colour because the reordering below changes only the drawing
  // order; place, test id and stored choice still follow the palette.
  const circles = colors.map((color, index) => ({ color, index }));
  // The chosen circle is drawn last, above the others.
  const ordered = [
    ...circles.filter(({ index }) => index !== paletteIndex),
    ...circles.filter(({ index }) => index === paletteIndex),
  ];

  // The background lies behind the scroll view and takes no touches. Content at least as wide as
  // the window, aligned to its end, keeps the circles at the right: at 750 they start at 750 - 464
  // = 286. The jump on a content size change shows the stack there without an animation.
  return (
    <View
      testID="course-color-picker"
      accessibilityState={{ expanded }}
      pointerEvents={touches}
      style={[styles.frame, { width: windowWidth, height: STRIP_HEIGHT + bottom }]}
    >
      <Animated.View pointerEvents="none" style={[styles.stripBack, stripStyle]}>
        <Animated.View style={[styles.fill, { backgroundColor: background }, backgroundStyle]} />
      </Animated.View>
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={expanded}
        pointerEvents={touches}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => strip.current?.scrollToEnd({ animated: false })}
        contentContainerStyle={[
          styles.content,
          { width: Math.max(CONTENT_WIDTH, windowWidth), pointerEvents: 'box-none' },
        ]}
      >
        <View pointerEvents="box-none" style={[styles.places, { width: CONTENT_WIDTH }]}>
          {ordered.map(({ color, index }) => (
            <Circle
              key={index}
              index={index}
              color={color}
              chosen={index === paletteIndex}
              progress={progress}
              scale={scale}
              onPress={expanded ? () => choose(index) : expand}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * EDGE also serves as the top offset: strip height and collapsed width are both 80, so 20 centres
 * the circle vertically too.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 0, bottom: 0 },
  stripBack: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  fill: { flex: 1 },
  content: { alignItems: 'flex-start', justifyContent: 'flex-end', flexDirection: 'row' },
  places: { height: STRIP_HEIGHT },
  circlePlace: { position: 'absolute', top: EDGE },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  shadow: {
    ...dropShadow({ offsetY: 2, opacity: 0.2, radius: 4, elevation: 4 }),
  },
});
