import type { PropsWithChildren } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';
import { useAppColors, useColor } from '@/theme/useColors';

/** Fills the free space and centres a message in it. */
export function Centered({ children }: PropsWithChildren) {
  return <View style={styles.centered}>{children}</View>;
}

export function LoadingState() {
  const color = useColor('primary');
  return (
    <Centered>
      <ActivityIndicator size="large" color={color} aria-label="Loading" />
    </Centered>
  );
}

/** For a list's `refreshControl`, which on Android hands its own style and content to it. */
export function PullToRefresh(props: RefreshControlProps) {
  const { primary, background } = useAppColors();
  return <RefreshControl colors={[primary]} progressBackgroundColor={background} {...props} />;
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
});
