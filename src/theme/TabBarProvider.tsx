/*
 * Passes the tab bar setting and its setter down to the components that read it; the value is held
 * by the caller.
 */
import { createContext, use, type PropsWithChildren } from 'react';

export const TAB_BAR_TYPES = ['automatic', 'floating', 'docked'] as const;
export type TabBarType = (typeof TAB_BAR_TYPES)[number];

export type TabBarContextValue = {
  tabBarType: TabBarType;
  setTabBarType: (type: TabBarType) => Promise<void>;
  isLoaded: boolean;
};

/**
 * Without a provider readers get the automatic form, and setting it does nothing.
 */
const TabBarContext = createContext<TabBarContextValue>({
  tabBarType: 'automatic',
  setTabBarType: async () => {},
  isLoaded: false,
});

export function TabBarProvider({
  value,
  children,
}: PropsWithChildren<{ value: TabBarContextValue }>) {
  return <TabBarContext value={value}>{children}</TabBarContext>;
}

export function useTabBarContext() {
  return use(TabBarContext);
}
