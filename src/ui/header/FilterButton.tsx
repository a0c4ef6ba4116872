/*
 * Draws a filter icon as a button, with a pill for the number of active filters. The count is also
 * spoken through the label, as in "Filter, 3 active"; at 0 or without a count, both the pill and
 * that wording are left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useAppColors } from '@/theme/useColors';
import { CountPill } from '../CountPill';

type FilterButtonProps = { count?: number; onPress?: () => void; style: StyleProp<ViewStyle> };

export function FilterButton({ count = 0, onPress, style }: FilterButtonProps) {
  const { mutedForeground, red } = useAppColors();

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={count > 0 ? `Filter, ${count} active` : 'Filter'}
      onPress={onPress}
      style={style}
    >
      <Ionicons name="filter" size={20} color={mutedForeground} />
      {count > 0 ? (
        <CountPill fill={red} style={styles.badge}>
          {count}
        </CountPill>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The pill is positioned absolutely, so its appearance does not move the icon.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 2, right: 0 },
});
