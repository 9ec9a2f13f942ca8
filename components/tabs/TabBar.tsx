/*
 * Draws the bottom bar: two tab buttons, the add button, then two more tab buttons. The
 * highlighted tab is worked out from the navigator's history rather than kept here, and the same
 * lookup is exported for the code that saves the selected tab. Tab buttons navigate through the
 * router, while the add button only calls the store action that opens the chooser.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppStore } from '@/stores/useAppStore';
import { Color } from '@/styling/Color';
import { dropShadow } from '@/styling/shadow';
import { ThemedView } from '@/styling/ThemedView';
import { useColorScheme } from '@/styling/useColorScheme';
import { routes } from '@/components/navigation/routes';
import type { ValidTab } from '@/persistence/validTabs';
import { TabBarIcon } from './TabBarIcon';

type TabButton = { tab: ValidTab; icon: ImageSourcePropType; displayDay?: boolean };

/**
 * Array order is the order on screen, left to right; the add button stands between this list and
 * the next.
 */
const leftTabs: TabButton[] = [
  { tab: 'weekly', icon: require('@/assets/images/icons/timetable.png') },
  { tab: 'daily', icon: require('@/assets/images/icons/daily.png'), displayDay: true },
];
const rightTabs: TabButton[] = [
  { tab: 'task', icon: require('@/assets/images/icons/tab_task.png') },
  { tab: 'setting', icon: require('@/assets/images/icons/tab_my.png') },
];

/** The route shown: the last entry of the tab history. */
export function focusedTabName({ state }: Pick<BottomTabBarProps, 'state'>): string | undefined {
  // History entries carry route keys, not names, so the key is looked up among the routes. With an
  // empty history the key is undefined, no route matches and the result is undefined.
  const lastKey = state.history.at(-1)?.key;
  return state.routes.find((route) => route.key === lastKey)?.name;
}

export function TabBar({ state, insets }: BottomTabBarProps) {
  const router = useRouter();
  const palette = Color[useColorScheme()];
  const openAddItemModal = useAppStore((store) => store.openAddItemModal);
  // On the hidden index route this matches none of the four buttons, so no tab is drawn as
  // selected.
  const focused = focusedTabName({ state });

  const button = ({ tab, icon, displayDay }: TabButton) => (
    // A jump between tabs, so the tab history keeps the first tab and the one shown.
    <Pressable
      key={tab}
      testID={`tab-${tab}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused === tab }}
      style={styles.button}
      onPress={() => router.navigate(routes.tab(tab))}
    >
      <TabBarIcon source={icon} focused={focused === tab} displayDay={displayDay} />
    </Pressable>
  );

  // The five cells share the row's width equally through flex. The bottom inset is added below the
  // 64-high row, not taken from it: an inset of 34 makes a bar 98 high.
  return (
    <ThemedView color="bg_sheet" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        {leftTabs.map(button)}
        <Pressable
          testID="tab-add"
          accessibilityRole="button"
          style={styles.button}
          onPress={openAddItemModal}
        >
          <View style={[styles.addCircle, { backgroundColor: palette.gray8 }]}>
            <Image
              source={require('@/assets/images/icons/control.png')}
              tintColor={palette.gray1}
              style={styles.addIcon}
            />
          </View>
        </Pressable>
        {rightTabs.map(button)}
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...dropShadow({ offsetY: -1, opacity: 0.06, radius: 6, elevation: 6 }),
  },
  row: { height: 64, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 20, height: 20 },
});
