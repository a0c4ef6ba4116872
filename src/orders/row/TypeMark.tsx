import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { useColor } from '@/theme/useColors';
import type { Order } from '../order';

type TypeMarkProps = { type: Order['po_type']; size: number; right: number; bottom: number };

/** The watermark of an order's type, in the bottom right corner of a card that clips it. */
export function TypeMark({ type, size, right, bottom }: TypeMarkProps) {
  const color = useColor('mutedForeground');

  return (
    <MaterialCommunityIcons
      aria-hidden
      name={type === 'Fuel' ? 'gas-station' : 'package-variant-closed'}
      size={size}
      color={color}
      style={[styles.mark, { right, bottom }]}
    />
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', opacity: 0.08, transform: [{ rotate: '-10deg' }] },
});
