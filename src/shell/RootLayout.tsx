/*
 * Sets up what the whole app shares and decides when it becomes visible. The module's top level
 * holds the splash screen before anything renders. `RootLayout` then loads the fonts, theme and
 * tab bar settings and wraps everything in the providers, while `Shell`, inside them, draws
 * nothing until those are ready. The session check is not waited for here; `AuthGuard` deals with
 * it.
 */
import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { setNavigationBarButtons } from '@/platform/navigationBar';
import { pushService } from '@/platform/pushService';
import { AuthProvider } from '@/session/AuthProvider';
import { INTER_FACES } from '@/theme/fonts';
import { TabBarProvider } from '@/theme/TabBarProvider';
import { ThemeProvider, useColorScheme } from '@/theme/ThemeProvider';
import { useAppColors } from '@/theme/useColors';
import { useTabBarSettings } from '@/theme/useTabBarSettings';
import { useThemeStorage } from '@/theme/useThemeStorage';
import { AppStack } from './AppStack';
import { AuthGuard } from './guard/AuthGuard';
import { ToastProvider } from './toast/ToastProvider';
import { useNotificationTaps } from './useNotificationTaps';

LogBox.ignoreLogs(['Encountered two children with the same key']);
// Has to run while the module loads; after the first render the system might already have hidden
// it.
void SplashScreen.preventAutoHideAsync();
SplashScreen.setOptions({ fade: true, duration: 200 });
pushService.presentInForeground();

/** Left to itself the cache pauses offline: a read looks like no data, and a change goes out later. */
const FAIL_WHEN_OFFLINE: DefaultOptions = {
  // This mode would also switch off the reload when the connection returns.
  queries: { networkMode: 'always', refetchOnReconnect: true },
  mutations: { networkMode: 'always' },
};

export function RootLayout() {
  // The initialiser runs once, so re-renders keep the same client and its cache.
  const [queryClient] = useState(() => new QueryClient({ defaultOptions: FAIL_WHEN_OFFLINE }));
  const { isThemeLoaded, ...theme } = useThemeStorage();
  const { tabBarType, setTabBarType, isTabBarSettingsLoaded } = useTabBarSettings();
  // The hook must stay first. Behind an `&&` it would be skipped while the settings load, and
  // React needs the same hooks in every render.
  const isReady = useInterFaces() && isThemeLoaded && isTabBarSettingsLoaded;

  return (
    <ThemeProvider value={theme}>
      <TabBarProvider value={{ tabBarType, setTabBarType, isLoaded: isTabBarSettingsLoaded }}>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <ToastProvider>
              <Shell isReady={isReady} />
            </ToastProvider>
          </AuthProvider>
        </QueryClientProvider>
      </TabBarProvider>
    </ThemeProvider>
  );
}

/**
 * Separate from `RootLayout` because its hooks read the theme from providers that `RootLayout`
 * itself renders.
 */
function Shell({ isReady }: { isReady: boolean }) {
  const { background } = useAppColors();
  // The colour of the icons, not of the bar: a dark theme needs light ones.
  const barContent = useColorScheme().colorScheme === 'dark' ? 'light' : 'dark';

  // Called even while nothing is drawn; `isReady` tells it whether the navigator can be there.
  useNotificationTaps(isReady);

  useEffect(() => {
    setNavigationBarButtons(barContent);
    void SystemUI.setBackgroundColorAsync(background);
  }, [barContent, background]);

  useEffect(() => {
    if (isReady) void SplashScreen.hideAsync();
  }, [isReady]);

  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: background }}>
      {isReady ? (
        <AuthGuard>
          <StatusBar style={barContent} animated />
          <AppStack />
        </AuthGuard>
      ) : null}
    </GestureHandlerRootView>
  );
}

/** True once loading has ended. The system's face stands in for one that failed to load. */
function useInterFaces() {
  const [areLoaded, error] = useFonts(INTER_FACES);

  useEffect(() => {
    if (error) console.error('Failed to load fonts:', error);
  }, [error]);

  // A failed load never sets `areLoaded`, so without the error the splash screen would stay for
  // good.
  return areLoaded || Boolean(error);
}
