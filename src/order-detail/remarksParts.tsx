/*
 * Draws the pieces from which a remarks block is put together: a heading row with room for
 * controls, the accept and discard buttons, a read-only box and an input. None of them holds
 * state; the text, the busy flag and the handlers come in as props, so the caller decides when the
 * box gives way to the input. Both use the same base style, so padding, minimum height and border
 * width stay the same when one replaces the other.
 */
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import type { PropsWithChildren } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { NO_FOCUS_RING } from '@/platform/controlLooks';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useAppColors, useColor, useStyles } from '@/theme/useColors';
import { IconButton } from '@/ui/IconButton';

// What the remarks of an order and the remarks of a line are both built from.

/** The title of a block, with its controls at the right. */
export function BlockTitle({ title, children }: PropsWithChildren<{ title: string }>) {
  const styles = useStyles(makeStyles);

  return (
    <View style={styles.titleRow}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

type EditingControlsProps = {
  acceptLabel: string;
  onAccept: () => void;
  onDiscard: () => void;
  /**
   * While true, a spinner takes the place of the accept button and discard is disabled, so neither
   * handler can be started from here.
   */
  isBusy?: boolean;
};

export function EditingControls({
  acceptLabel,
  onAccept,
  onDiscard,
  isBusy = false,
}: EditingControlsProps) {
  const color = useColor('primary');

  return (
    <>
      {isBusy ? (
        <ActivityIndicator aria-label="Saving remarks" size="small" color={color} />
      ) : (
        <IconButton icon={Check} label={acceptLabel} color={color} onPress={onAccept} />
      )}
      <IconButton
        icon={X}
        label="Discard remarks"
        color={color}
        disabled={isBusy}
        onPress={onDiscard}
      />
    </>
  );
}

export function RemarksText({ children }: { children: string }) {
  const styles = useStyles(makeStyles);
  return <Text style={[styles.box, styles.text]}>{children}</Text>;
}

/**
 * The caller's props are spread last and win over the defaults, so a passed `style` would replace
 * the box style outright instead of being merged with it. Because of `autoFocus` the field asks
 * for focus as soon as it mounts, so mount it only when editing begins.
 */
export function RemarksInput(props: TextInputProps) {
  const { mutedForeground, primary } = useAppColors();
  const styles = useStyles(makeStyles);

  return (
    <TextInput
      multiline
      autoFocus
      aria-label="Remarks"
      placeholder="Enter remarks..."
      placeholderTextColor={mutedForeground}
      cursorColor={primary}
      style={[styles.box, styles.input]}
      {...props}
    />
  );
}

/**
 * `input` is applied after `box`, which is how its primary border colour replaces the plain one.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    // Wide enough apart that the touch areas of the controls do not overlap.
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 22,
      minHeight: 40,
      paddingRight: 10,
    },
    title: { ...font('semibold', 14, colors.foreground), flex: 1 },
    box: {
      minHeight: 100,
      padding: 12,
      lineHeight: 20,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    text: font('regular', 14, colors.mutedForeground),
    input: {
      ...font('regular', 14, colors.foreground),
      ...NO_FOCUS_RING,
      textAlignVertical: 'top',
      borderColor: colors.primary,
    },
  });
