/*
 * Asks for a password reset link for the address typed in. The address lives in local state, and
 * the busy hook wraps the request so that the button can show its progress. Success leaves the
 * screen, while a failure is shown in a toast.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { messageOf } from '@/session/answers';
import { useAuth } from '@/session/AuthProvider';
import { useGoBack } from '@/shell/navigation';
import { useToast } from '@/shell/toast/ToastProvider';
import { useColor } from '@/theme/useColors';
import { BlockButton } from '@/ui/button/BlockButton';
import { IconButton } from '@/ui/IconButton';
import { useBusy } from '@/ui/useBusy';
import { AuthLink } from './AuthLink';
import { AuthPage } from './AuthPage';
import { EmailField } from './EmailField';

export function ForgotPassword() {
  const arrowColor = useColor('foreground');
  const { resetPassword } = useAuth();
  const toast = useToast();
  const goBack = useGoBack();
  const [email, setEmail] = useState('');
  const [isBusy, run] = useBusy();

  // Going back comes only after the request has succeeded, so a refusal keeps the screen and the
  // typed address for another try. Errors are caught here and turned into a toast, so they do not
  // reach the busy hook.
  async function sendLink() {
    try {
      await resetPassword(email);
      toast.show({ type: 'success', message: 'Password reset link sent to your email.' });
      goBack();
    } catch (error) {
      toast.show({ type: 'error', message: messageOf(error) });
    }
  }

  function submit() {
    // With an empty field a press does nothing: no request goes out and no message appears.
    if (email) run(sendLink);
  }

  // The arrow in the corner and the link below the button run the same step back, neither of them
  // sending anything.
  return (
    <AuthPage
      title="Forgot Password?"
      subtitle="Enter your email address to reset your password."
      corner={
        <IconButton
          icon={ArrowLeft}
          label="Go back"
          size={24}
          color={arrowColor}
          onPress={goBack}
          style={styles.arrow}
        />
      }
    >
      <EmailField value={email} onChangeText={setEmail} />
      <BlockButton
        label="Send Reset Link"
        busyLabel="Sending..."
        isBusy={isBusy}
        onPress={submit}
      />
      <AuthLink label="Back to Sign In" onPress={goBack} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  arrow: { padding: 12 },
});
