/*
 * Lets the user choose the colour theme and the style of the tab bar. The screen keeps no state:
 * its rows show values from the theme and tab bar hooks, and a press goes to the setters of those
 * hooks.
 */
import { useTabBarContext } from '@/theme/TabBarProvider';
import { useColorScheme } from '@/theme/ThemeProvider';
import { useAppColors } from '@/theme/useColors';
import { Page, Section } from '../pageParts';
import { SettingToggle } from './SettingToggle';

/**
 * The constant assertion keeps each type a literal, so that it can be compared with and passed on
 * as a tab bar type.
 */
const TAB_BAR_STYLES = [
  { type: 'automatic', label: 'Adaptive (System)', icon: 'hardware-chip-outline' },
  { type: 'floating', label: 'Floating', icon: 'layers-outline' },
  { type: 'docked', label: 'Docked', icon: 'tablet-landscape-outline' },
] as const;

export function SettingScreen() {
  const colors = useAppColors();
  const { colorScheme, themePreference, setTheme } = useColorScheme();
  const { tabBarType, setTabBarType } = useTabBarContext();

  // Turning the automatic mode off fixes the scheme in force at that moment: if the system shows
  // dark, the preference becomes 'dark' and the look stays as it was.
  const followsSystem = themePreference === 'system';
  const look = { colors, textColor: colors.accentForeground, iconColor: colors.mutedForeground };

  // The dark switch is left out in automatic mode, since using it would replace 'system' by a
  // fixed theme. The radio rows ignore the boolean they are handed, so pressing the chosen one
  // selects it again instead of clearing it.
  return (
    <Page title="Settings">
      <Section title="Appearance">
        <SettingToggle
          {...look}
          label="Automatic (System)"
          icon="phone-portrait-outline"
          value={followsSystem}
          onValueChange={(isOn) => setTheme(isOn ? 'system' : colorScheme)}
        />
        {followsSystem ? null : (
          <SettingToggle
            {...look}
            label="Dark Mode"
            icon="moon-outline"
            value={colorScheme === 'dark'}
            onValueChange={(isOn) => setTheme(isOn ? 'dark' : 'light')}
          />
        )}
      </Section>
      <Section title="Tab Bar Style">
        {TAB_BAR_STYLES.map(({ type, label, icon }) => (
          <SettingToggle
            key={type}
            {...look}
            isRadio
            label={label}
            icon={icon}
            value={type === tabBarType}
            onValueChange={() => setTabBarType(type)}
          />
        ))}
      </Section>
    </Page>
  );
}
