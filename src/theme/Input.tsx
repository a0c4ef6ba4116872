/*
 * Wraps the native text field in the app's look and marks its focus with a border colour. Without
 * side content the field carries the frame itself; with it, an outer row takes the frame and the
 * field fills the space that is left.
 */
import { useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { NO_FOCUS_RING } from '@/platform/controlLooks';
import type { AppColors } from './colors';
import { font } from './fonts';
import { useAppColors, useStyles } from './useColors';

export type InputProps = ComponentPropsWithRef<typeof TextInput> & {
  left?: ReactNode;
  right?: ReactNode;
  /** Styles the frame around `left`, the text and `right`; unused without one of the two. */
  containerStyle?: StyleProp<ViewStyle>;
};

export function Input({
  left,
  right,
  style,
  containerStyle,
  onFocus,
  onBlur,
  ...props
}: InputProps) {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);
  const [isFocused, setIsFocused] = useState(false);

  const isAdorned = Boolean(left || right);
  // The same frame goes to whichever view is outermost, so the focus border surrounds the side
  // content too.
  const frame = [styles.frame, isFocused && styles.focused];

  // The spread follows the default colours, which a caller can thus replace, and precedes the
  // focus handlers, which it cannot; these call the caller's own after updating the state. The
  // style prop goes to the text field in both layouts.
  const field = (
    <TextInput
      style={[styles.text, isAdorned ? styles.inner : frame, left ? styles.afterLeft : null, style]}
      placeholderTextColor={colors.mutedForeground}
      cursorColor={colors.primary}
      {...props}
      onFocus={(event) => {
        setIsFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setIsFocused(false);
        onBlur?.(event);
      }}
    />
  );

  if (!isAdorned) return field;
  return (
    <View style={[frame, styles.row, containerStyle]}>
      {left}
      {field}
      {right}
    </View>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    frame: {
      height: 44,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    focused: { borderColor: colors.primary },
    row: { flexDirection: 'row', alignItems: 'center' },
    text: {
      ...font('regular', 16, colors.foreground),
      ...NO_FOCUS_RING,
      paddingHorizontal: 16,
      paddingVertical: 0,
      textAlignVertical: 'center',
    },
    inner: { flex: 1, minWidth: 0, height: '100%' },
    afterLeft: { paddingHorizontal: 8 },
  });
