/*
 * Shows an order's status as a coloured dot with its text. The raw status is first matched to a
 * variant, which picks the dot's colour in `StatusBadge`, while the text itself comes from the
 * status as sent.
 */
import { StyleSheet } from 'react-native';
import { font } from '@/theme/fonts';
import { Text } from '@/theme/Text';
import { useColor } from '@/theme/useColors';
import { capitalize } from '@/ui/format';
import { View } from '@/ui/View';
import type { Order } from '../order';
import { StatusBadge } from './StatusBadge';

/**
 * Each entry must also be a variant of `StatusBadge`, or the call below fails to type-check.
 * 'Approved' matches 'approved'; 'On hold' matches none.
 */
const KNOWN_STATUSES = ['approved', 'rejected', 'pending', 'partial', 'received'] as const;

/** The status in lower case if it has a colour of its own, else "default". */
export const statusVariant = (status: Order['status']) =>
  KNOWN_STATUSES.find((known) => known === status?.toLowerCase()) ?? 'default';

export function OrderStatus({ status }: { status: Order['status'] }) {
  const color = useColor('mutedForeground');

  // A missing or empty status still gets its dot, in the default colour, but no label.
  return (
    <View style={styles.row}>
      <StatusBadge variant={statusVariant(status)} style={styles.dot} />
      {status ? (
        <Text style={[styles.label, font('medium', 12, color)]}>{capitalize(status)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The zero paddings undo those of the badge, which would otherwise stretch the dot beyond 8 by 8.
 * A radius of 4, half the side, makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  dot: { width: 8, height: 8, borderRadius: 4, paddingHorizontal: 0, paddingVertical: 0 },
  label: { flexShrink: 1 },
});
