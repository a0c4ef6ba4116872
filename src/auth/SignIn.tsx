/*
 * Signs a user in with email and password or with Google, and links to the sign-up and reset
 * screens. The form hook holds the fields and their messages, and one busy state covers both ways
 * of signing in. Failures end in a toast, and after a success the screen itself does nothing more.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { messageOf } from '@/session/answers';
import { useAuth } from '@/session/AuthProvider';
import { useToast } from '@/shell/toast/ToastProvider';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { Text } from '@/theme/Text';
import { useAppColors, useStyles } from '@/theme/useColors';
import { BlockButton } from '@/ui/button/BlockButton';
import { PasswordField } from '@/ui/form/FormField';
import { useForm } from '@/ui/form/useForm';
import { useBusy } from '@/ui/useBusy';
import { AuthLink } from './AuthLink';
import { AuthPage } from './AuthPage';
import { EmailField } from './EmailField';
import { GoogleLogo } from './GoogleLogo';
import { SIGN_IN_FORM, signInErrors } from './validation';

/** The same words for every failure, so that they never tell whether an account exists. */
const SIGN_IN_FAILURE = {
  type: 'error',
  title: "We're unable to sign you in",
  message:
    'Email and password do not match. Please try again. If email and password do not work, your account may have been disabled.',
  duration: 7000,
} as const;

export function SignIn() {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);
  const { signIn, signInWithGoogle } = useAuth();
  const toast = useToast();
  const form = useForm(SIGN_IN_FORM);
  const [isBusy, run] = useBusy();

  function submit() {
    // An empty field stops here with its message, before any request. What passes is sent as
    // typed, including spaces around the address.
    if (!form.validate(signInErrors)) return;
    // The error is dropped on purpose in favour of the fixed words. Catching it inside the task
    // also means that a refused sign-in ends the task normally instead of rejecting it.
    run(() => signIn(form.values).catch(() => toast.show(SIGN_IN_FAILURE)));
  }

  // Here the message of the error itself is shown, since the fixed words speak of an email and a
  // password, which this way does not use.
  function continueWithGoogle() {
    run(() =>
      signInWithGoogle().catch((error) => toast.show({ type: 'error', message: messageOf(error) })),
    );
  }

  // While either sign-in runs, the first button shows that it is busy and the Google button is
  // disabled, so the two cannot overlap. The form is not reset after a failure, so the user can
  // correct what was typed.
  return (
    <AuthPage title="Log in to your account" subtitle="Welcome back! Please enter your details.">
      <EmailField {...form.field('email')} />
      <PasswordField
        label="Password"
        placeholder="Enter your password"
        {...form.field('password')}
      />
      <AuthLink
        label="Forgot password?"
        onPress={() => router.push('/(auth)/forgot-password')}
        style={styles.forgotLink}
      />
      <BlockButton label="Sign In" busyLabel="Signing In" isBusy={isBusy} onPress={submit} />
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>or continue with</Text>
        <View style={styles.dividerLine} />
      </View>
      <BlockButton
        label="Sign in with Google"
        icon={<GoogleLogo />}
        isOutlined
        fill={colors.accent}
        labelColor={colors.mutedForeground}
        disabled={isBusy}
        onPress={continueWithGoogle}
      />
      <AuthLink
        lead="Don't have an account?"
        label="Sign Up"
        onPress={() => router.push('/(auth)/sign-up')}
      />
    </AuthPage>
  );
}

/**
 * The forgot link overrides the centring and the top margin that AuthLink sets. The two divider
 * lines share the remaining width equally, which keeps the words between them in the middle.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    forgotLink: { alignSelf: 'flex-end', marginTop: 0 },
    divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    dividerLine: { flex: 1, height: 1, backgroundColor: colors.border },
    dividerText: font('regular', 13, colors.mutedForeground),
  });
