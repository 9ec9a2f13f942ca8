/*
 * Draws a tab screen's title on the left and the current semester on the right, where a press
 * pushes the semester list. The semester comes from a query; until it yields one, the right side
 * holds the chevron alone but stays pressable. Background and text colours go to the themed
 * components as tokens, while the chevron needs a resolved colour.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, type ColorToken } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useColorScheme } from '@/styling/useColorScheme';
import { routes } from './navigation/routes';
import { useCurrentSemester } from './queryHooks/useCurrentSemester';

export type TabHeaderProps = {
  /** A text, or a text with inline styled parts. */
  title?: ReactNode;
  /** The background, also behind the status bar. */
  color?: ColorToken;
};

/** The header of the tab screens: their title, and the current semester that opens the list. */
export function TabHeader({ title, color = 'bg_page' }: TabHeaderProps) {
  // Applied as padding rather than margin, so the background colour reaches up behind the status
  // bar while the row starts below it.
  const { top } = useSafeAreaInsets();
  // The plain Image takes a colour value, not a token, so the scheme is needed to look up gray4
  // for its tint.
  const scheme = useColorScheme();
  const router = useRouter();
  // Undefined while loading as well as when there is no semester; both cases render the same way.
  const { data: semester } = useCurrentSemester();

  return (
    <ThemedView testID="tab-header" color={color} style={{ paddingTop: top }}>
      <View style={styles.row}>
        <ThemedText color="gray8" type="titleSmall" style={styles.title}>
          {title}
        </ThemedText>
        <Pressable
          testID="tab-header-semester"
          accessibilityRole="button"
          style={styles.semester}
          onPress={() => router.push(routes.semesters)}
        >
          {semester ? (
            <ThemedText
              color="gray4"
              type="bodyLarge"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.semesterName}
            >
              {semester.name}
            </ThemedText>
          ) : null}
          <Image
            testID="tab-header-chevron"
            source={require('@/assets/images/icons/select.png')}
            tintColor={Color[scheme].gray4}
            style={styles.chevron}
          />
        </Pressable>
      </View>
    </ThemedView>
  );
}

/**
 * The semester area takes the width left by the title, and minWidth 0 lets it get narrower than
 * its content. Inside it only the name may shrink, so a long name is cut with an ellipsis while
 * the chevron keeps its 16 points.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  // The title keeps its width; a long semester name gives way.
  title: { flexShrink: 0, fontWeight: '800' },
  semester: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: Spacing.xs3,
  },
  semesterName: { flexShrink: 1, fontWeight: 'bold' },
  chevron: { width: 16, height: 16 },
});
