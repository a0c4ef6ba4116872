/*
 * Tells the user where the verification mail went, and shows either a countdown or a button to
 * send it again. The wait hook owns the timer and polls the account for as long as it runs. A
 * successful resend restarts the timer, which brings the countdown back in place of the button.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { messageOf } from '@/session/answers';
import { useAuth } from '@/session/AuthProvider';
import { useToast } from '@/shell/toast/ToastProvider';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { Text } from '@/theme/Text';
import { useColor, useStyles } from '@/theme/useColors';
import { BlockButton } from '@/ui/button/BlockButton';
import { twoDigits } from '@/ui/format';
import { useBusy } from '@/ui/useBusy';
import { AuthPage } from './AuthPage';
import { CancelVerification } from './CancelVerification';
import { useVerificationWait } from './useVerificationWait';

export function VerifyEmail() {
  const styles = useStyles(makeStyles);
  const { user, resendVerification } = useAuth();
  const toast = useToast();
  const { isWaiting, secondsLeft, restart } = useVerificationWait();
  const [isBusy, run] = useBusy();

  // The wait restarts only once the mail has been accepted for sending. After a refusal the button
  // stays, so the user can try again at once, and polling stays off.
  async function resend() {
    try {
      await resendVerification();
      toast.show({ type: 'success', message: 'Verification email sent successfully.' });
      restart();
    } catch (error) {
      toast.show({
        type: 'error',
        message: messageOf(error) || 'Failed to resend verification email.',
      });
    }
  }

  // The spaces next to the address are written inside string expressions, because JSX drops blanks
  // at the end of a line. The address is read optionally, as there may be no user.
  return (
    <AuthPage
      title="Verify your email"
      subtitle={
        <>
          {"We've sent a verification link to "}
          <Text style={styles.email}>{user?.email}</Text>
          {'. Please check your inbox and click the link to verify your account.'}
        </>
      }
    >
      {isWaiting ? (
        <Countdown secondsLeft={secondsLeft} />
      ) : (
        <BlockButton label="Resend Email" isBusy={isBusy} onPress={() => run(resend)} />
      )}
      <CancelVerification />
    </AuthPage>
  );
}

/**
 * Splits the seconds into minutes and a padded rest: 120 gives 2:00, and 9 gives 0:09.
 */
function Countdown({ secondsLeft }: { secondsLeft: number }) {
  const styles = useStyles(makeStyles);
  const color = useColor('primary');

  return (
    <View style={styles.countdown}>
      <ActivityIndicator color={color} />
      <Text style={styles.waiting}>Thinking... Waiting for verification</Text>
      <Text style={styles.timeLeft}>
        Resend available in {Math.floor(secondsLeft / 60)}:{twoDigits(secondsLeft % 60)}
      </Text>
    </View>
  );
}

/**
 * Digits of equal width keep the centred time from shifting as it changes every second.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    email: font('semibold', 15, colors.foreground),
    countdown: { alignItems: 'center', gap: 8 },
    waiting: font('medium', 14, colors.foreground),
    timeLeft: { ...font('regular', 13, colors.mutedForeground), fontVariant: ['tabular-nums'] },
  });
