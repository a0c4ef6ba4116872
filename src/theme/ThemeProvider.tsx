/*
 * Passes one theme value down in two forms: as a context for the app's own components and as a
 * navigation theme for the navigator's parts. The value is held by the caller, and the scheme in
 * it picks the navigation theme.
 */
import {
  DarkTheme,
  DefaultTheme,
  ThemeProvider as NavigationThemeProvider,
} from 'expo-router/react-navigation';
import { createContext, use, type PropsWithChildren } from 'react';
import { darkColors, lightColors, type AppColors, type ColorScheme } from './colors';

export type ThemePreference = 'system' | ColorScheme;

export type ThemeContextValue = {
  colorScheme: ColorScheme;
  themePreference: ThemePreference;
  setTheme: (preference: ThemePreference) => Promise<void>;
};

/**
 * Without a provider, readers get the light scheme and a setter that does nothing.
 */
const ThemeContext = createContext<ThemeContextValue>({
  colorScheme: 'light',
  themePreference: 'system',
  setTheme: async () => {},
});

/**
 * Base colours that are not replaced here stay as they are; the palette's red becomes the
 * notification colour.
 */
function navigationTheme(base: typeof DefaultTheme, palette: AppColors) {
  const { primary, background, card, text, border, red: notification } = palette;
  return {
    ...base,
    colors: { ...base.colors, primary, background, card, text, border, notification },
  };
}

/**
 * Built once, so the navigation theme changes identity only with the scheme.
 */
const lightNavigationTheme = navigationTheme(DefaultTheme, lightColors);
const darkNavigationTheme = navigationTheme(DarkTheme, darkColors);

export function ThemeProvider({
  value,
  children,
}: PropsWithChildren<{ value: ThemeContextValue }>) {
  return (
    <ThemeContext value={value}>
      <NavigationThemeProvider
        value={value.colorScheme === 'dark' ? darkNavigationTheme : lightNavigationTheme}
      >
        {children}
      </NavigationThemeProvider>
    </ThemeContext>
  );
}

export function useThemeContext() {
  return use(ThemeContext);
}

/** The whole theme context, unlike React Native's hook of this name, which asks the device. */
export const useColorScheme = useThemeContext;
