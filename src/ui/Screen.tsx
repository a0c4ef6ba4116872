import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFinalHeaderHeight } from '@/shell/useFinalHeaderHeight';
import { useColor } from '@/theme/useColors';

/** The ground of a tab's screen, whose header takes room of its own. */
export function Screen({ children }: PropsWithChildren) {
  const backgroundColor = useColor('background');
  return <View style={[styles.fill, { backgroundColor }]}>{children}</View>;
}

/** The ground of a pushed screen, whose header lies over it. */
export function StackScreen({ children }: PropsWithChildren) {
  const backgroundColor = useColor('background');
  const paddingTop = useFinalHeaderHeight();
  return <View style={[styles.fill, { backgroundColor, paddingTop }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
