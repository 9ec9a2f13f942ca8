/*
 * Draws one tab's icon, tinted by focus, with the day of the month laid over it on request.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { now } from '@/scheduling/dates/clock';
import { Color } from '@/styling/Color';
import { ThemedText } from '@/styling/ThemedText';
import { useColorScheme } from '@/styling/useColorScheme';

export type TabBarIconProps = {
  source: ImageSourcePropType;
  focused: boolean;
  /** Draws today's day of the month over the icon. */
  displayDay?: boolean;
};

export function TabBarIcon({ source, focused, displayDay }: TabBarIconProps) {
  const palette = Color[useColorScheme()];
  // The date is read from the app's clock during render, so after midnight the old number stays
  // until the next render. Font scaling is off because the digits must fit the fixed 24-point box.
  return (
    <View style={styles.box}>
      <Image
        source={source}
        tintColor={focused ? palette.gray8 : palette.gray4}
        style={styles.icon}
      />
      {displayDay ? (
        <ThemedText color="gray1" allowFontScaling={false} style={styles.day} testID="tab-bar-day">
          {now().getDate()}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
  day: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    textAlign: 'center',
    fontSize: 9,
    lineHeight: 11,
    fontWeight: 'bold',
  },
});
