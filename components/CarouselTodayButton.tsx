/*
 * Draws a floating pill with an icon and a translated label, and passes presses to the caller's
 * `onPress`; it does no paging itself. Centring takes two passes: the first render puts the pill's
 * left edge at mid-window, then the layout event reports the pill's own width and the next render
 * shifts it back by half of that.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { dropShadow } from '@/styling/shadow';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useThemeColor } from '@/styling/useThemeColor';

/**
 * The pill that pages a timetable back to today, floating centred above the bottom edge and
 * above everything else of the screen.
 */
export function CarouselTodayButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslate();
  // This is the window's width, not the parent's, so the pill is centred only in a parent that
  // spans the window.
  const { width } = useWindowDimensions();
  // Stays 0 until the first layout event. The translated label decides the width, so it has to be
  // measured: in a window 400 wide, a pill 100 wide gets left 200 and a shift of -50, and so spans
  // 150 to 250.
  const [ownWidth, setOwnWidth] = useState(0);
  const iconTint = useThemeColor('gray5');
  const border = useThemeColor('gray1');

  return (
    <ThemedView
      color="gray3"
      onLayout={(event) => setOwnWidth(event.nativeEvent.layout.width)}
      style={[styles.float, { left: width / 2, transform: [{ translateX: -ownWidth / 2 }] }]}
    >
      <Pressable testID="carousel-today-button" accessibilityRole="button" onPress={onPress}>
        <ThemedView color="bg_sheet" style={[styles.pill, { borderColor: border }]}>
          <Image
            source={require('@/assets/images/icons/retry.png')}
            tintColor={iconTint}
            style={styles.icon}
          />
          <ThemedText color="gray5" type="bodyLarge" style={styles.label}>
            {t('today')}
          </ThemedText>
        </ThemedView>
      </Pressable>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: 24, zIndex: 1000, borderRadius: 100 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    borderRadius: 100,
    borderWidth: 1,
    ...dropShadow({ offsetY: 3, opacity: 0.27, radius: 4.65, elevation: 6 }),
  },
  icon: { width: 16, height: 16 },
  label: { fontWeight: '700' },
});
