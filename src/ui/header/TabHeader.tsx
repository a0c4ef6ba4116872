/*
 * Draws a strip of tabs, with optional filter and search buttons at its right end. It keeps no
 * state of its own: a press reports the tab's id to the parent, and the highlight moves once the
 * parent passes that id back as the active one. Inside the strip, a single colour value tells a
 * tab that it is active and also paints its label, underline and count pill.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { Text } from '@/theme/Text';
import { useAppColors, useStyles } from '@/theme/useColors';
import { CountPill } from '../CountPill';
import { View } from '../View';
import { FilterButton } from './FilterButton';

/**
 * Ids serve as React keys, so they must be unique within a strip. The type parameter lets callers
 * use a fixed set of ids and get the same set back in the callbacks.
 */
export type HeaderTab<Id extends string = string> = { id: Id; label: string };

type TabHeaderProps<Id extends string> = {
  tabs: readonly HeaderTab<Id>[];
  /**
   * When left out, or when it matches no tab, no tab is highlighted.
   */
  activeTab?: Id;
  /**
   * Runs on a press of the active tab too, so a parent must cope with an id it already holds.
   */
  onTabChange: (id: Id) => void;
  /**
   * Asked for each tab on each render. Without it the counts are 0 and no pill is drawn.
   */
  getBadgeCount?: (id: Id) => number;
  showSearch?: boolean;
  showFilter?: boolean;
  onFilterPress?: () => void;
  filterCount?: number;
  activeColor?: string;
  /** The tabs share the width equally instead of standing side by side from the left. */
  fullWidth?: boolean;
  /**
   * Falls back to the theme's background. `style` is applied after it and can still override it.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Search is shown unless switched off, while the filter button has to be asked for. The active
 * colour falls back to the theme's primary colour.
 */
export function TabHeader<Id extends string>({
  tabs,
  activeTab,
  onTabChange,
  getBadgeCount,
  showSearch = true,
  showFilter = false,
  onFilterPress,
  filterCount,
  activeColor,
  fullWidth = false,
  backgroundColor,
  style,
}: TabHeaderProps<Id>) {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);

  return (
    <View style={[styles.strip, { backgroundColor: backgroundColor ?? colors.background }, style]}>
      <View role="tablist" style={[styles.tabs, !fullWidth && styles.tabsFromLeft]}>
        {tabs.map(({ id, label }) => (
          <Tab
            key={id}
            label={label}
            count={getBadgeCount?.(id) ?? 0}
            activeColor={id === activeTab ? (activeColor ?? colors.primary) : undefined}
            isStretched={fullWidth}
            onPress={() => onTabChange(id)}
          />
        ))}
      </View>
      {showFilter ? (
        <FilterButton count={filterCount} onPress={onFilterPress} style={styles.button} />
      ) : null}
      {showSearch ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Open search"
          onPress={() => router.push('/search')}
          style={[styles.button, styles.lastButton]}
        >
          <Ionicons name="search" size={20} color={colors.mutedForeground} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

type TabProps = {
  label: string;
  count: number;
  /** Given to the active tab only. */
  activeColor?: string;
  isStretched: boolean;
  onPress: () => void;
};

/**
 * A missing or empty `activeColor` means not selected, both for the look and for `aria-selected`.
 * The underline is always there and merely turns transparent, so the tab keeps its height when the
 * selection changes.
 */
function Tab({ label, count, activeColor, isStretched, onPress }: TabProps) {
  const styles = useStyles(makeStyles);

  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={Boolean(activeColor)}
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.tab,
        isStretched && styles.stretched,
        { borderColor: activeColor ?? 'transparent' },
      ]}
    >
      <Text
        numberOfLines={1}
        style={activeColor ? font('semibold', LABEL_SIZE, activeColor) : styles.label}
      >
        {label}
      </Text>
      {count > 0 ? <CountPill fill={activeColor}>{count}</CountPill> : null}
    </TouchableOpacity>
  );
}

/**
 * Used by both the active and the inactive label, so that selecting a tab does not change the text
 * size. It stands below `Tab`, which is fine because it is read during rendering, after the module
 * has loaded.
 */
const LABEL_SIZE = 14;

/**
 * `flexShrink` together with the one-line label lets long tabs give way and cut their text instead
 * of pushing the buttons out. The tabs' `flex: 1` takes the spare width, which keeps the buttons
 * at the right end.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderColor: colors.border,
      zIndex: 1,
    },
    // Drawn one lower, so that the underline covers the strip's own border.
    tabs: { flex: 1, flexDirection: 'row', marginBottom: -1 },
    tabsFromLeft: { paddingLeft: 8 },
    tab: {
      flexDirection: 'row',
      flexShrink: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      minHeight: 46,
      minWidth: 44,
      paddingHorizontal: 8,
      borderBottomWidth: 2,
    },
    stretched: { flex: 1 },
    label: font('medium', LABEL_SIZE, colors.mutedForeground),
    button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    lastButton: { marginRight: 10 },
  });
