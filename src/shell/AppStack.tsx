/*
 * The root navigator: a stack whose screens slide in over the theme's background. Every screen
 * passes through `ScreenGate` with its route name, so a protected one is not drawn for an account
 * that has to go elsewhere. The three routes named below do without the stack's header.
 */
import { Stack } from 'expo-router';
import { useColor } from '@/theme/useColors';
import { ScreenGate } from './guard/ScreenGate';

const WITHOUT_HEADER = { headerShown: false };

export function AppStack() {
  const backgroundColor = useColor('background');

  return (
    <Stack
      screenOptions={{
        presentation: 'card',
        animation: 'slide_from_right',
        contentStyle: { backgroundColor },
        // Each screen fills its own header; until then no route name must flash up in it.
        headerTransparent: true,
        title: '',
      }}
      screenLayout={({ route, children }) => (
        <ScreenGate routeName={route.name}>{children}</ScreenGate>
      )}
    >
      <Stack.Screen name="(tabs)" options={WITHOUT_HEADER} />
      <Stack.Screen name="(auth)" options={WITHOUT_HEADER} />
      <Stack.Screen name="callback" options={WITHOUT_HEADER} />
    </Stack>
  );
}
