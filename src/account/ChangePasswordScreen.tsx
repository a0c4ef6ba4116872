/*
 * Takes the current password and a new one typed twice, and sends them to the session once all
 * three pass the checks. Pressing the button closes the keyboard and validates the form; only a
 * valid form starts the request. The request runs under a busy flag that also disables the button,
 * so the button cannot be pressed again until the answer is in. Success shows a toast and leaves
 * the page, while a failure shows a toast and stays, with the typed values still in the form.
 */
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { messageOf } from '@/session/answers';
import { useAuth } from '@/session/AuthProvider';
import { confirmationError, passwordError } from '@/session/passwordRules';
import { useGoBack } from '@/shell/navigation';
import { useToast } from '@/shell/toast/ToastProvider';
import { Button } from '@/ui/button/Button';
import { PasswordField } from '@/ui/form/FormField';
import { useForm } from '@/ui/form/useForm';
import { useBusy } from '@/ui/useBusy';
import { Page } from './pageParts';

const BLANK_FORM = { oldPassword: '', password: '', passwordAgain: '' };

/**
 * An empty string means that the field passes. A blank confirmation gets its own message, and only
 * a filled one is compared with the new password. Nothing is trimmed, so "Second#pass2" against
 * "Second#pass2 " counts as a mismatch.
 */
const formErrors = ({ oldPassword, password, passwordAgain }: typeof BLANK_FORM) => ({
  oldPassword: oldPassword ? '' : 'Current password is required',
  password: passwordError(password, 'New password is required'),
  passwordAgain: passwordAgain
    ? confirmationError(password, passwordAgain)
    : 'Confirm password is required',
});

export function ChangePasswordScreen() {
  const { changePassword } = useAuth();
  const toast = useToast();
  const goBack = useGoBack();
  const form = useForm(BLANK_FORM);
  const [isBusy, run] = useBusy();

  async function change() {
    try {
      // Awaited so that the toast and the step back happen only after the change went through, and
      // a rejection lands in the catch below.
      await changePassword(form.values);
      toast.show({ type: 'success', message: 'Password changed successfully' });
      goBack();
    } catch (error) {
      // An error that carries no message of its own falls back to the general text, so the toast
      // has a body either way.
      toast.show({
        type: 'error',
        title: 'Failed to change password',
        message: messageOf(error) || 'An error occurred',
      });
    }
  }

  function submit() {
    Keyboard.dismiss();
    if (form.validate(formErrors)) run(change);
  }

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <Page title="Change Password">
        <View style={styles.fields}>
          <PasswordField
            isMuted
            label="Current Password"
            placeholder="Enter current password"
            {...form.field('oldPassword')}
          />
          <PasswordField
            isMuted
            label="New Password"
            placeholder="Enter new password"
            {...form.field('password')}
          />
          <PasswordField
            isMuted
            label="Confirm New Password"
            placeholder="Confirm new password"
            {...form.field('passwordAgain')}
          />
        </View>
        <Button loading={isBusy} disabled={isBusy} onPress={submit} style={styles.submit}>
          Change Password
        </Button>
      </Page>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { flexGrow: 1, gap: 16 },
  submit: { height: 50 },
});
