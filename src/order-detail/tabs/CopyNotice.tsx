/*
 * Copies text and runs a short notice that confirms it. The hook owns the shown flag and the
 * opacity, and returns both so that its caller can mount the pill and hand it the same animated
 * value.
 */
import Check from 'lucide-react-native/icons/check';
import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { font } from '@/theme/fonts';
import { CORNERS } from '@/theme/sizes';
import { copyText } from '../copyText';

const FADE_MS = 300;
/**
 * Counted from the start of the fade-in, so the notice stands at full opacity for about 2000 - 300
 * = 1700 ms.
 */
const SHOWN_MS = 2000;
const WHITE = '#FFFFFF';

export function useCopyNotice() {
  const [isShown, setIsShown] = useState(false);
  // The lazy initialiser keeps one value for the life of the component; a new one on each render
  // would lose a running fade.
  const [opacity] = useState(() => new Animated.Value(0));

  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true });

  async function copy(text: string) {
    if (!(await copyText(text))) return;
    setIsShown(true);
    fadeTo(1).start();
    // A fade-out that a newer copy cuts short leaves the notice up.
    setTimeout(() => fadeTo(0).start(({ finished }) => finished && setIsShown(false)), SHOWN_MS);
  }

  return { isShown, opacity, copy };
}

export function CopyNotice({ opacity }: { opacity: Animated.Value }) {
  const marginBottom = useSafeAreaInsets().bottom;

  return (
    <Animated.View role="alert" aria-live="polite" style={[styles.pill, { opacity, marginBottom }]}>
      <Check size={16} color={WHITE} />
      <Text style={styles.text}>Remarks copied to clipboard</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: CORNERS,
    backgroundColor: '#333B49',
    pointerEvents: 'none',
  },
  text: font('medium', 14, WHITE),
});
