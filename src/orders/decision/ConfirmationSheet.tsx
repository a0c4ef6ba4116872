/*
 * Asks the user to confirm an approval or a rejection in a bottom sheet, with an optional reason
 * for a rejection. The parent owns `visible` and `isLoading`; the sheet keeps the typed reason,
 * passes it to `onConfirm` and does not hide itself. Cancel only starts the slide-out, and
 * `onClose` follows at its end so that the parent can set `visible` to false. While the keyboard
 * is up, a spacer at the bottom lifts the content by its height and the buttons are left out.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';
import { NO_FOCUS_RING } from '@/platform/controlLooks';
import { STATUS_STYLES } from '@/session/constants';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useAppColors, useStyles } from '@/theme/useColors';
import { BlockButton } from '@/ui/button/BlockButton';
import { useSheetSlide } from '@/ui/sheet/useSheetSlide';
import { BottomSheet, bottomSheetMotion, SheetGrip } from '../BottomSheet';
import { useKeyboardHeight } from './useKeyboardHeight';

export type ConfirmVariant = 'approve' | 'reject';

export type ConfirmationSheetProps = {
  visible: boolean;
  /** Called once the sheet has slid out after a dismissal. */
  onClose: () => void;
  /** Gets the reason as typed. The sheet stays until the caller hides it. */
  onConfirm: (reason: string) => void;
  title: string;
  description: string;
  confirmText: string;
  /**
   * 'reject' adds the reason field and changes the colour of the confirm button. With 'approve',
   * `onConfirm` gets an empty string.
   */
  confirmVariant?: ConfirmVariant;
  /**
   * Disables both buttons but not the other ways of dismissing the sheet, so it can still be
   * pushed away during a request.
   */
  isLoading?: boolean;
};

/**
 * Built once at module level, so each render hands the slide hook the same object.
 */
const MOTION = bottomSheetMotion(300);
/**
 * Counted from the moment the sheet becomes visible, so that the keyboard does not start to rise
 * together with it.
 */
const FOCUS_DELAY_MS = 400;

export function ConfirmationSheet({
  visible,
  onClose,
  onConfirm,
  title,
  description,
  confirmText,
  confirmVariant = 'approve',
  isLoading = false,
}: ConfirmationSheetProps) {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);
  const slide = useSheetSlide(MOTION, visible, { onClose });
  const { isKeyboardVisible, lift } = useKeyboardLift();
  const isReject = confirmVariant === 'reject';

  const reasonField = useRef<TextInput>(null);
  const [reason, setReason] = useState('');
  // Runs during render, so the old reason is gone before the next opening. The test on `reason`
  // ends the cycle: after the reset it is '' and no further update is queued.
  if (!visible && reason) setReason('');

  useEffect(() => {
    if (!visible || !isReject) return;
    const timer = setTimeout(() => reasonField.current?.focus(), FOCUS_DELAY_MS);
    // Hiding the sheet within the 400 ms cancels the focus, which could otherwise raise the
    // keyboard for a sheet on its way out.
    return () => clearTimeout(timer);
  }, [visible, isReject]);

  // A sheet that was pushed away during a request that then failed has to come back.
  const returnToRest = useEffectEvent(() => visible && slide.settle());
  // Holds the flag from the previous run of the effect, so that only a change from true to false
  // counts. A first mount with `isLoading` false moves nothing.
  const wasLoading = useRef(isLoading);
  // `returnToRest` is an effect event: it reads the latest `visible` and `slide` without being a
  // dependency, so the effect runs only when `isLoading` changes. If the parent has hidden the
  // sheet in the same update, `visible` is false and the sheet is left alone.
  useEffect(() => {
    if (wasLoading.current && !isLoading) returnToRest();
    wasLoading.current = isLoading;
  }, [isLoading]);

  return (
    <BottomSheet visible={visible} slide={slide}>
      <SheetGrip slide={slide} style={styles.content}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        {isReject ? (
          <TextInput
            ref={reasonField}
            multiline
            aria-label="Reason for rejection"
            placeholder="Reason for rejection (Optional)"
            placeholderTextColor={colors.mutedForeground}
            cursorColor={colors.primary}
            value={reason}
            onChangeText={setReason}
            style={styles.reason}
          />
        ) : null}
        {isKeyboardVisible ? null : (
          <View style={styles.buttons}>
            <BlockButton
              label="Cancel"
              isOutlined
              disabled={isLoading}
              onPress={slide.dismiss}
              style={styles.button}
            />
            <BlockButton
              label={isLoading ? 'Processing...' : confirmText}
              fill={isReject ? STATUS_STYLES.rejected.text : colors.primary}
              disabled={isLoading}
              onPress={() => {
                // The button can still be pressed during the slide-out, so a press that follows a
                // dismissal has to be dropped here.
                if (!slide.isDismissed()) onConfirm(isReject ? reason : '');
              }}
              style={styles.button}
            />
          </View>
        )}
        <Animated.View testID="keyboard-lift" style={{ height: lift }} />
      </SheetGrip>
    </BottomSheet>
  );
}

/**
 * Turns the keyboard's height into an animated one for the spacer: a keyboard of 280 grows it to
 * 280, and hiding shrinks it to 0. A new height starts another timing on the same value, which
 * takes over from wherever the running one has got to.
 */
function useKeyboardLift() {
  const { keyboardHeight, isKeyboardVisible, keyboardAnimationDuration } = useKeyboardHeight();
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A height is layout, which the native driver cannot animate.
    Animated.timing(lift, {
      toValue: keyboardHeight,
      duration: keyboardAnimationDuration,
      useNativeDriver: false,
    }).start();
  }, [lift, keyboardHeight, keyboardAnimationDuration]);

  return { isKeyboardVisible, lift };
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingBottom: 24 },
    title: { ...font('semibold', 18, colors.foreground), marginTop: 20, textAlign: 'center' },
    description: {
      ...font('regular', 14, colors.mutedForeground),
      marginTop: 8,
      lineHeight: 20,
      textAlign: 'center',
    },
    reason: {
      ...font('regular', 14, colors.foreground),
      ...NO_FOCUS_RING,
      minHeight: 80,
      maxHeight: 140,
      marginTop: 20,
      padding: 12,
      textAlignVertical: 'top',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
    button: { flex: 1 },
  });
