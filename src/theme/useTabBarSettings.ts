/*
 * Holds the form of the tab bar in state and copies each choice to storage, starting as automatic
 * until the stored value is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { TAB_BAR_TYPES, type TabBarType } from './TabBarProvider';

const TAB_BAR_KEY = 'tab-bar-type';

export function useTabBarSettings() {
  const [tabBarType, setType] = useState<TabBarType>('automatic');
  const [isTabBarSettingsLoaded, setIsLoaded] = useState(false);

  // A missing or unknown stored value becomes automatic. A failed read is logged, and the flag
  // turns true either way.
  useEffect(() => {
    AsyncStorage.getItem(TAB_BAR_KEY)
      .then((stored) => setType(TAB_BAR_TYPES.find((type) => type === stored) ?? 'automatic'))
      .catch((error) => console.error('Failed to load tab bar settings:', error))
      .finally(() => setIsLoaded(true));
  }, []);

  // The state changes first, so the bar need not wait for the disk; a failed save is logged and
  // not thrown.
  function setTabBarType(type: TabBarType) {
    setType(type);
    return AsyncStorage.setItem(TAB_BAR_KEY, type).catch((error) =>
      console.error('Failed to save tab bar settings:', error),
    );
  }

  return { tabBarType, setTabBarType, isTabBarSettingsLoaded };
}
