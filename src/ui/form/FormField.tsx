/*
 * Draws a labelled text input with an error line below it, and a password version with a button
 * that shows or hides the text. The password field is built on the plain one and passes its props
 * through it to the themed input. Its one piece of state is whether the text is shown; the value
 * and the error belong to the caller.
 */
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { Input, type InputProps } from '@/theme/Input';
import { Text } from '@/theme/Text';
import { useColor, useStyles } from '@/theme/useColors';
import { IconButton } from '../IconButton';

type FormFieldProps = InputProps & {
  label: string;
  /**
   * An empty string draws no alert, so a form can keep '' for fields without a message.
   */
  error?: string;
  /** Draws the label, and a password's toggle, in the muted colour. */
  isMuted?: boolean;
};

/**
 * The label doubles as the input's accessible name. The remaining props are spread after it, so a
 * caller's own `aria-label` wins.
 */
export function FormField({ label, error, isMuted = false, ...input }: FormFieldProps) {
  const styles = useStyles(makeStyles);

  return (
    <View style={styles.field}>
      <Text style={[styles.label, isMuted && styles.mutedLabel]}>{label}</Text>
      <Input aria-label={label} {...input} />
      {error ? (
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The caller's props are spread last and can replace the defaults here, including `right`, which
 * holds the toggle. The icon shows the present state and its label the action: while the text is
 * hidden, a crossed eye is labelled "Show" plus the field's label.
 */
export function PasswordField(props: FormFieldProps) {
  const styles = useStyles(makeStyles);
  const toggleColor = useColor(props.isMuted ? 'mutedForeground' : 'icon');
  const [isShown, setIsShown] = useState(false);

  return (
    <FormField
      secureTextEntry={!isShown}
      autoCapitalize="none"
      autoCorrect={false}
      right={
        <IconButton
          icon={isShown ? Eye : EyeOff}
          label={`${isShown ? 'Hide' : 'Show'} ${props.label}`}
          size={20}
          color={toggleColor}
          onPress={() => setIsShown(!isShown)}
          style={styles.toggle}
        />
      }
      {...props}
    />
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    field: { gap: 6 },
    label: font('medium', 14, colors.foreground),
    mutedLabel: { color: colors.mutedForeground },
    error: font('regular', 12, colors.red),
    toggle: { marginRight: 14 },
  });
