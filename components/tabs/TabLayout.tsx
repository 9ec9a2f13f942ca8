import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';

import { TabHeader } from '@/components/TabHeader';
import { TabBar } from './TabBar';
import { useSaveSelectedTab } from './useSaveSelectedTab';

function SavingTabBar(props: BottomTabBarProps) {
  useSaveSelectedTab(props.state);
  return <TabBar {...props} />;
}

const renderTabBar = (props: BottomTabBarProps) => <SavingTabBar {...props} />;

/** The main frame: four tabs and the add button; the hidden first tab opens the saved one. */
export function TabLayout() {
  return (
    <Tabs
      // The history keeps the first route and the tab shown: back on a tab then leaves the app.
      backBehavior="firstRoute"
      tabBar={renderTabBar}
      screenOptions={{ header: () => <TabHeader /> }}
    >
      <Tabs.Screen name="index" />
      <Tabs.Screen name="weekly" />
      <Tabs.Screen name="daily" />
      <Tabs.Screen name="task" />
      <Tabs.Screen name="setting" options={{ header: () => <TabHeader color="bg_page" /> }} />
    </Tabs>
  );
}
