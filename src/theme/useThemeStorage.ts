/*
 * Holds the theme preference, keeps it in storage and derives the scheme in force from it and the
 * device. The preference is system until the stored one is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { useColorScheme as useDeviceScheme } from 'react-native';
import type { ColorScheme } from './colors';
import type { ThemePreference } from './ThemeProvider';

const THEME_KEY = 'app-theme';

async function loadPreference(): Promise<ThemePreference> {
  const stored = await AsyncStorage.getItem(THEME_KEY);
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

/**
 * System is stored as a missing key, which loadPreference reads back as system.
 */
async function savePreference(preference: ThemePreference) {
  if (preference === 'system') await AsyncStorage.removeItem(THEME_KEY);
  else await AsyncStorage.setItem(THEME_KEY, preference);
}

export function useThemeStorage() {
  // Anything but dark from the device, including no answer, counts as light.
  const deviceScheme: ColorScheme = useDeviceScheme() === 'dark' ? 'dark' : 'light';
  const [themePreference, setThemePreference] = useState<ThemePreference>('system');
  const [isThemeLoaded, setIsThemeLoaded] = useState(false);

  useEffect(() => {
    loadPreference()
      .then(setThemePreference)
      .catch((error) => console.error('Failed to load theme:', error))
      .finally(() => setIsThemeLoaded(true));
  }, [deviceScheme]);

  // The promise resolves even when the save fails, since the error is caught and logged.
  function setTheme(preference: ThemePreference) {
    setThemePreference(preference);
    return savePreference(preference).catch((error) =>
      console.error('Failed to save theme:', error),
    );
  }

  // With light preferred, a dark device still gives light.
  const colorScheme = themePreference === 'system' ? deviceScheme : themePreference;
  return { colorScheme, themePreference, setTheme, isThemeLoaded };
}
