/*
 * Draws an animated switch whose state belongs to the caller: a press only reports the wanted
 * value, and nothing moves until a new `value` comes in. That change drives one shared progress
 * from 0 (off) to 1 (on), from which both the track colour and the thumb offset are computed, so
 * they stay in step.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Spacing } from '@/styling/Spacing';
import { useThemeColor } from '@/styling/useThemeColor';

export type SwitchProps = {
  value: boolean;
  /** Called with the negated `value`; the switch shows only what its caller passes. */
  onPress?: (next: boolean) => void;
  /** Milliseconds; 0 jumps. */
  duration?: number;
};

const TRACK = { width: 32, height: 20, padding: Spacing.xs4 };
/**
 * What is left of the track's height inside its padding, so the thumb fills it from top to bottom.
 */
const THUMB = TRACK.height - 2 * TRACK.padding;

export function Switch({ value, onPress, duration = 130 }: SwitchProps) {
  const onColor = useThemeColor('gray8');
  const offColor = useThemeColor('gray4');
  const thumbColor = useThemeColor('gray1');

  // Starts at the end that matches the first `value`, so a switch mounted as on does not slide
  // there.
  const progress = useSharedValue(value ? 1 : 0);
  // 0 until the track is laid out, which keeps the thumb at the left.
  const travel = useSharedValue(0);

  // A change in mid-slide starts from the progress reached so far and heads for the new end,
  // without a jump.
  useEffect(() => {
    const target = value ? 1 : 0;
    progress.value = duration > 0 ? withTiming(target, { duration }) : target;
  }, [value, duration, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [offColor, onColor]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * travel.value }],
  }));

  // The thumb's way is the inner width less the thumb; the padding p cancels out, as in (32 - 2p)
  // - (20 - 2p) = 12. The lower limit of 0 keeps a track narrower than high from moving the thumb
  // backwards.
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    travel.value = Math.max(0, layout.width - layout.height);
  };

  return (
    <Pressable
      onPress={() => onPress?.(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
    >
      <Animated.View testID="switch-track" onLayout={measure} style={[styles.track, trackStyle]}>
        <Animated.View
          testID="switch-thumb"
          style={[styles.thumb, { backgroundColor: thumbColor }, thumbStyle]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK.width,
    height: TRACK.height,
    padding: TRACK.padding,
    borderRadius: TRACK.height / 2,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
