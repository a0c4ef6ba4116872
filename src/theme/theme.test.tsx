/*
 * Tests the stored settings through their hooks, then the text and input components as rendered.
 * The settings tests fill the storage or break it, load both hooks together and compare the state
 * they end in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { device } from '@test/device';
import { darkColors, lightColors } from './colors';
import { Input } from './Input';
import { Text } from './Text';
import { ThemeProvider } from './ThemeProvider';
import { useTabBarSettings } from './useTabBarSettings';
import { useThemeStorage } from './useThemeStorage';

/**
 * Waits for both loaded flags, which each hook raises after its stored value is applied or its
 * read has failed, so the caller sees the settled state.
 */
async function loadSettings() {
  const hook = renderHook(() => ({ ...useThemeStorage(), ...useTabBarSettings() }));
  await waitFor(() =>
    expect(hook.result.current).toMatchObject({
      isThemeLoaded: true,
      isTabBarSettingsLoaded: true,
    }),
  );
  return hook;
}

// In the second row neither stored word is known: the theme falls back to system, which gives the
// device's dark, and the bar to automatic.
test.each([
  ['light', 'docked', { themePreference: 'light', colorScheme: 'light', tabBarType: 'docked' }],
  [
    'sepia',
    'hovering',
    { themePreference: 'system', colorScheme: 'dark', tabBarType: 'automatic' },
  ],
])('with %s and %s stored on a dark device', async (theme, tabBar, expected) => {
  device.colorScheme = 'dark';
  await AsyncStorage.setItem('app-theme', theme);
  await AsyncStorage.setItem('tab-bar-type', tabBar);

  expect((await loadSettings()).result.current).toMatchObject(expected);
});

test('only the "system" preference follows the device, and it is never stored', async () => {
  const { result, rerender } = await loadSettings();
  await act(() => result.current.setTheme('light'));
  device.colorScheme = 'dark';
  // This render makes the hook see the dark device; its effect then reads the stored light again,
  // and the async act lets that finish.
  await act(async () => rerender({}));
  expect(result.current.colorScheme).toBe('light');

  await act(() => result.current.setTheme('system'));
  expect(result.current.colorScheme).toBe('dark');
  // Choosing system removes the key instead of writing the word.
  expect(await AsyncStorage.getItem('app-theme')).toBeNull();
});

test('a broken store neither holds up the start nor undoes a choice', async () => {
  const broken = new Error('Disk full');
  const spies = (['getItem', 'setItem'] as const).map((name) =>
    jest.spyOn(AsyncStorage, name).mockRejectedValue(broken),
  );
  const { result } = await loadSettings();
  // The state is set before the save, so the rejected write is logged and the choice stands.
  await act(() => result.current.setTheme('dark'));
  await act(() => result.current.setTabBarType('floating'));
  spies.forEach((spy) => spy.mockRestore());

  expect(result.current).toMatchObject({ colorScheme: 'dark', tabBarType: 'floating' });
  // Sorted because the two loads fail independently. The jest.mocked call changes only the type,
  // so console.error has to be a mock already.
  expect(
    jest
      .mocked(console.error)
      .mock.calls.map(([text]) => text)
      .sort(),
  ).toEqual([
    'Failed to load tab bar settings:',
    'Failed to load theme:',
    'Failed to save tab bar settings:',
    'Failed to save theme:',
  ]);
});

test('a text takes the colour given for the scheme in force, unless it is a caption', () => {
  render(
    <ThemeProvider value={{ colorScheme: 'dark', themePreference: 'dark', setTheme: jest.fn() }}>
      <Text lightColor="red">Other scheme</Text>
      <Text darkColor="red" variant="title" style={{ fontSize: 9 }}>
        This scheme
      </Text>
      <Text darkColor="red" variant="caption">
        Caption
      </Text>
    </ThemeProvider>,
  );

  // The light override is ignored under the dark scheme, and the size is that of body.
  expect(screen.getByText('Other scheme')).toHaveStyle({ color: darkColors.text, fontSize: 17 });
  expect(screen.getByText('This scheme')).toHaveStyle({
    color: 'red',
    fontSize: 9,
    fontWeight: '700',
  });
  expect(screen.getByText('Caption')).toHaveStyle({ color: darkColors.textMuted });
});

// Without a provider the scheme is light; without side content the field itself carries the
// border.
test('a field shows its focus and still tells its caller', () => {
  const onFocus = jest.fn();
  render(<Input placeholder="Name" onFocus={onFocus} />);
  const field = screen.getByPlaceholderText('Name');

  fireEvent(field, 'focus');
  expect(field).toHaveStyle({ borderColor: lightColors.primary });
  expect(onFocus).toHaveBeenCalledTimes(1);
  fireEvent(field, 'blur');
  expect(field).toHaveStyle({ borderColor: lightColors.border });
});
