/*
 * Renders one tab, an icon above a label, in colours that depend on the focus and the form of the
 * bar. It keeps no state: the bar passes the focus in and receives the presses.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { PlatformPressable } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors, type AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useColorScheme } from '@/theme/ThemeProvider';
import { useAppColors, useStyles } from '@/theme/useColors';
import { OPPOSITE_SCHEME } from './tabBarFrame';

/**
 * Keyed by route name; a route without an entry shows its label alone.
 */
const ICONS: Record<string, (props: { size: number; color: string }) => ReactNode> = {
  index: (props) => <Feather name="home" {...props} />,
  search: (props) => <Feather name="search" {...props} />,
  pending: (props) => <AntDesign name="field-time" {...props} />,
  history: (props) => <Feather name="archive" {...props} />,
  profile: (props) => <Feather name="user" {...props} />,
};

type TabBarButtonProps = {
  routeName: string;
  label: string;
  isFocused: boolean;
  isFloating: boolean;
  onPress: () => void;
  onLongPress: () => void;
};

export function TabBarButton({
  routeName,
  label,
  isFocused,
  isFloating,
  ...handlers
}: TabBarButtonProps) {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);
  const opposite = Colors[OPPOSITE_SCHEME[useColorScheme().colorScheme]];

  // The floating bar has the opposite scheme's background, so unfocused text takes that scheme's
  // foreground; the focused tab lies on the primary-coloured pill.
  const floatingColor = isFocused ? '#fff' : opposite.foreground;
  const dockedColor = isFocused ? colors.primary : colors.foreground;
  const color = isFloating ? floatingColor : dockedColor;

  return (
    <PlatformPressable
      role="tab"
      aria-label={label}
      aria-selected={isFocused}
      style={[styles.tab, !isFloating && [styles.docked, isFocused && styles.dockedFocused]]}
      {...handlers}
    >
      {ICONS[routeName]?.({ size: 28, color })}
      <Text numberOfLines={1} style={font(isFocused ? 'semibold' : 'regular', 12, color)}>
        {label}
      </Text>
    </PlatformPressable>
  );
}

/**
 * The docked top border is 2 high, the same as the indicator line that slides over it. A floating
 * tab gets no background, since that would cover the pill behind it.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
    docked: {
      borderTopWidth: 2,
      borderBottomWidth: 0.5,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    dockedFocused: { backgroundColor: colors.secondary },
  });
