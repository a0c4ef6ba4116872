/*
 * A search field that reports its text only after a pause in typing, next to a button for the
 * filters. Each keystroke changes local state, which restarts a timer; when the timer runs out,
 * the text goes to `onSearch`. The clear button empties the same state, so clearing reaches the
 * parent after the same delay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { Input } from '@/theme/Input';
import { useColor, useStyles } from '@/theme/useColors';
import { FilterButton } from '@/ui/header/FilterButton';

const SEARCH_DELAY_MS = 800;

type SearchBarProps = {
  /** Gets the typed text once it has stood still for a moment. */
  onSearch: (text: string) => void;
  filterCount: number;
  onFilterPress: () => void;
};

/** Keeps the typed text to itself, so that a keystroke redraws nothing but the field. */
export function SearchBar({ onSearch, filterCount, onFilterPress }: SearchBarProps) {
  const styles = useStyles(makeStyles);
  const iconColor = useColor('mutedForeground');
  const [typed, setTyped] = useState('');

  // With keystrokes at 0 ms and 500 ms, the first timer is cleared and only the second text is
  // reported, at 1300 ms. The effect also runs on mount, so an untouched field reports an empty
  // text once. `onSearch` has to keep its identity between renders, since a new function restarts
  // the wait.
  useEffect(() => {
    const timer = setTimeout(() => onSearch(typed), SEARCH_DELAY_MS);
    // Runs on unmount too, so a bar that has gone reports nothing.
    return () => clearTimeout(timer);
  }, [typed, onSearch]);

  return (
    <View style={styles.row}>
      <Input
        role="searchbox"
        aria-label="Search orders"
        placeholder="Search PO #, vendor name..."
        autoCapitalize="none"
        returnKeyType="search"
        value={typed}
        onChangeText={setTyped}
        containerStyle={styles.field}
        style={styles.text}
        left={<Ionicons aria-hidden name="search" size={18} color={iconColor} />}
        right={
          typed ? (
            <TouchableOpacity
              accessibilityRole="button"
              aria-label="Clear search"
              hitSlop={12}
              onPress={() => setTyped('')}
            >
              <Ionicons name="close-circle" size={18} color={iconColor} />
            </TouchableOpacity>
          ) : null
        }
      />
      <FilterButton count={filterCount} onPress={onFilterPress} style={styles.filter} />
    </View>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
    field: { flex: 1, paddingHorizontal: 12 },
    text: { fontSize: 15 },
    filter: {
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
  });
