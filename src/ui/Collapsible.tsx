/*
 * Opens and closes a section by animating a clipping box between zero and the measured height of
 * its content. The content stays mounted while closed, so its height can be known before the first
 * opening.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const TIMING = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

export function Collapsible({ expanded, children }: PropsWithChildren<{ expanded: boolean }>) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);

  useEffect(() => {
    height.set(withTiming(expanded ? contentHeight : 0, TIMING));
  }, [expanded, contentHeight, height]);

  // The opacity is no fade: it jumps to 1 once the height leaves 0.
  const size = useAnimatedStyle(() => ({
    height: height.get(),
    opacity: height.get() === 0 ? 0 : 1,
  }));

  return (
    <Animated.View aria-hidden={!expanded} style={[styles.clip, size]}>
      <View
        style={styles.content}
        onLayout={({ nativeEvent: { layout } }) => {
          // A height of zero is ignored, which keeps the last real one as the target.
          if (layout.height > 0) setContentHeight(layout.height);
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Out of the flow, the content keeps its natural height whatever the height of the box.
  content: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
