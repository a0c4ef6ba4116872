/*
 * Shows a pressable line of text in the theme's colours, with an optional quiet lead before the
 * label.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { Text } from '@/theme/Text';
import { useStyles } from '@/theme/useColors';

type AuthLinkProps = TouchableOpacityProps & {
  /** Quiet words that lead up to the label. */
  lead?: string;
  label: string;
};

/**
 * The caller's style comes after the default one and the other props come last, so both can
 * override what is set here.
 */
export function AuthLink({ lead, label, style, ...props }: AuthLinkProps) {
  const styles = useStyles(makeStyles);

  // Nesting the label lets both parts wrap as one text, and the space after the lead disappears
  // together with it.
  return (
    <TouchableOpacity accessibilityRole="link" hitSlop={12} style={[styles.link, style]} {...props}>
      <Text style={styles.lead}>
        {lead ? `${lead} ` : null}
        <Text style={styles.label}>{label}</Text>
      </Text>
    </TouchableOpacity>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    link: { alignSelf: 'center', marginTop: 8 },
    lead: font('regular', 14, colors.mutedForeground),
    label: font('semibold', 14, colors.primary),
  });
