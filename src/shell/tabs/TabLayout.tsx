/*
 * Sets up the five tabs with the custom bar, a shift animation of 250 ms and headers without
 * background or shadow.
 */
import { Tabs } from 'expo-router/js-tabs';
import { font } from '@/theme/fonts';
import { useColor } from '@/theme/useColors';
import { TabBar } from './TabBar';

/**
 * Each screen name must match a route and also picks the icon in the tab button; the titles serve
 * as labels there. The normal fontWeight leaves the weight to the semibold family itself.
 */
export function TabLayout() {
  const titleColor = useColor('foreground');

  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{
        animation: 'shift',
        transitionSpec: { animation: 'timing', config: { duration: 250 } },
        // A screen that is still loading has not filled its header, which must not jump when it does.
        headerStyle: { backgroundColor: 'transparent' },
        headerShadowVisible: false,
        headerTitleStyle: { ...font('semibold', 18, titleColor), fontWeight: 'normal' },
      }}
    >
      <Tabs.Screen name="index" options={{ title: 'Home' }} />
      <Tabs.Screen name="search" options={{ title: 'Search' }} />
      <Tabs.Screen name="pending" options={{ title: 'Pending' }} />
      <Tabs.Screen name="history" options={{ title: 'History' }} />
      <Tabs.Screen name="profile" options={{ title: 'Profile' }} />
    </Tabs>
  );
}
