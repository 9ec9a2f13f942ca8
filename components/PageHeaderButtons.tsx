/*
 * Supplies icons and a text pill that only draw; the Pressable they are placed in handles the
 * press. The icons come from one factory and are coloured by the scheme passed to them, while the
 * pill gets its colours from the themed components.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Color, type ColorScheme } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';

type IconProps = { theme: ColorScheme };

/**
 * Runs once per icon when the module loads, so each component keeps its identity. Calling it
 * during a render would create a new component type each time and remount the icon.
 */
function headerIcon(source: ImageSourcePropType, name: string) {
  function HeaderIcon({ theme }: IconProps) {
    // The padding widens the touch area of the header end around the icon.
    return (
      <View style={styles.touchArea}>
        <Image testID={name} source={source} style={styles.icon} tintColor={Color[theme].gray8} />
      </View>
    );
  }
  // Without this, all the icons would show up under the same name, HeaderIcon, in component trees
  // and warnings.
  HeaderIcon.displayName = `PageHeaderButtons.${name}`;
  return HeaderIcon;
}

type SaveProps = { active: boolean; text: string; theme?: ColorScheme };

/**
 * `active` changes only the background and blocks nothing; `theme` is accepted but has no effect
 * on the pill.
 */
function Save({ active, text }: SaveProps) {
  return (
    <ThemedView testID="save" color={active ? 'gray8' : 'gray3'} style={styles.pill}>
      <ThemedText color="gray0" type="bodySmall" style={styles.pillText}>
        {text}
      </ThemedText>
    </ThemedView>
  );
}

/** Ready-made contents of the `PageHeader` ends; the screen decides what a press does. */
export const PageHeaderButtons = {
  back: headerIcon(require('@/assets/images/icons/arrow_left.png'), 'back'),
  close: headerIcon(require('@/assets/images/icons/close.png'), 'close'),
  plus: headerIcon(require('@/assets/images/icons/add.png'), 'plus'),
  save: Save,
};

const styles = StyleSheet.create({
  touchArea: { padding: Spacing.sm },
  icon: { width: 24, height: 24 },
  pill: {
    marginHorizontal: Spacing.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs2,
    borderRadius: 999,
  },
  pillText: { fontWeight: '700' },
});
