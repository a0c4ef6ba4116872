/*
 * Shows one toast as a card with an icon, an optional title, a message and a close button. Its
 * timer and the button both call onHide with the toast's id. The item does not remove itself: it
 * leaves when the owner of the list drops it, which plays the exit animation.
 */
import Check from 'lucide-react-native/icons/check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Info from 'lucide-react-native/icons/info';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import X from 'lucide-react-native/icons/x';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeOutUp, LinearTransition, SlideInUp } from 'react-native-reanimated';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useAppColors, useStyles } from '@/theme/useColors';

/**
 * The color entry is a key of the palette, looked up at render so that it follows the scheme; the
 * tint is the same 10% wash in both schemes.
 */
const LOOKS = {
  success: { Glyph: Check, color: 'success', tint: 'rgba(34, 197, 94, 0.1)' },
  error: { Glyph: CircleX, color: 'destructive', tint: 'rgba(239, 68, 68, 0.1)' },
  warning: { Glyph: TriangleAlert, color: 'orange', tint: 'rgba(249, 115, 22, 0.1)' },
  info: { Glyph: Info, color: 'blue', tint: 'rgba(59, 130, 246, 0.1)' },
} as const;

export type ToastType = keyof typeof LOOKS;

export type Toast = {
  id: string;
  type: ToastType;
  title?: string;
  message: string;
  /** In milliseconds; with 0 the toast stays until it is closed. */
  duration: number;
};

/**
 * When one toast leaves, the others spring to their new places.
 */
const makeRoom = LinearTransition.springify();

export function ToastItem({ toast, onHide }: { toast: Toast; onHide: (id: string) => void }) {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);
  const { id, type, title, message, duration } = toast;
  // A type unknown at run time falls back to the info look instead of failing on the
  // destructuring.
  const { Glyph, color, tint } = LOOKS[type] ?? LOOKS.info;

  // The owner must pass a stable onHide: a new function on each render would restart the
  // countdown, and a toast of 4000 ms could outlive its time. The cleanup stops the timer when the
  // toast is closed early.
  useEffect(() => {
    if (!duration) return;
    const timer = setTimeout(() => onHide(id), duration);
    return () => clearTimeout(timer);
  }, [id, duration, onHide]);

  return (
    <Animated.View entering={SlideInUp} exiting={FadeOutUp} layout={makeRoom} style={styles.base}>
      <View role="alert" aria-live="polite" style={styles.card}>
        <View style={[styles.iconBox, { backgroundColor: tint }]}>
          <Glyph size={20} color={colors[color]} />
        </View>
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.message}>{message}</Text>
        </View>
        <Pressable role="button" aria-label="Dismiss" hitSlop={10} onPress={() => onHide(id)}>
          <X size={16} color={colors.mutedForeground} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * Shared by the base and the card, whose corners must coincide or the backing would show behind
 * the card.
 */
const RADIUS = 12;

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    // The dark card colour is translucent: without this, the screen would show through the text.
    base: {
      borderRadius: RADIUS,
      backgroundColor: colors.background,
      boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
    },
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      padding: 12,
      borderRadius: RADIUS,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    iconBox: { padding: 8, borderRadius: 8 },
    texts: { flex: 1, gap: 2, alignSelf: 'center' },
    title: font('semibold', 14, colors.foreground),
    message: { ...font('regular', 13, colors.mutedForeground), lineHeight: 18 },
  });
