/*
 * Lays out a sheet that rests at the bottom of a modal and can be dragged down by its grip. A
 * caller turns `bottomSheetMotion` into a slide with the slide hook, then gives that slide to both
 * components: the sheet moves by its offset and the modal calls its dismiss, while the grip feeds
 * it touches. Both need the same slide, or a drag on the grip would not move the sheet around it.
 */
import type { PropsWithChildren } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppColors } from '@/theme/colors';
import { useStyles } from '@/theme/useColors';
import { SheetModal } from '@/ui/sheet/SheetModal';
import type { SheetSlide, SlideMotion } from '@/ui/sheet/useSheetSlide';

/** A finger that presses a button wobbles by about this much, and must not start a drag. */
const TOUCH_SLOP = 5;

export const bottomSheetMotion = (travel: number): SlideMotion => ({
  axis: 'y',
  travel,
  spring: { bounciness: 5 },
  slideOutMs: 200,
  dismissOffset: 100,
  claims: {
    // React Native asks the deepest view first, so a button inside the grip still gets its press
    // and only touches that no child claims end up here.
    onStartShouldSetPanResponder: () => true,
    // Only downward movement counts: a `dy` of 6 starts a drag, 5 or -20 does not.
    onMoveShouldSetPanResponder: (_, { dy }) => dy > TOUCH_SLOP,
  },
});

type BottomSheetProps = PropsWithChildren<{ visible: boolean; slide: SheetSlide; height?: number }>;

export function BottomSheet({ visible, slide, height, children }: BottomSheetProps) {
  const styles = useStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();

  return (
    <SheetModal visible={visible} animationType="fade" dimming={0.5} onDismiss={slide.dismiss}>
      <Animated.View
        style={[
          styles.sheet,
          { height, paddingBottom: bottom, transform: [{ translateY: slide.offset }] },
        ]}
      >
        <View style={styles.skirt} />
        {children}
      </Animated.View>
    </SheetModal>
  );
}

/** The part of a sheet by which it can be dragged, with the handle on top. */
export function SheetGrip({ slide, children, ...props }: ViewProps & { slide: SheetSlide }) {
  const styles = useStyles(makeStyles);

  // The pan handlers come after `props`, so a caller's own responder props cannot replace them.
  return (
    <View {...props} {...slide.panResponder.panHandlers}>
      <View style={styles.handle} />
      {children}
    </View>
  );
}

/**
 * The skirt hangs 40 below the sheet and is 41 high, so it overlaps the sheet by 1 and leaves no
 * seam between them.
 */
const SKIRT_HEIGHT = 40;

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    sheet: {
      marginTop: 'auto',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.accent,
    },
    // Fills the gap under the sheet while its spring overshoots.
    skirt: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -SKIRT_HEIGHT,
      height: SKIRT_HEIGHT + 1,
      backgroundColor: colors.accent,
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      marginTop: 12,
      borderRadius: 2,
      backgroundColor: colors.border,
    },
  });
