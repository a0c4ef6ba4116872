/*
 * Creates an account from a name, an address and a password typed twice. A press first validates
 * the whole form, then sends the request under the busy hook, and a failure is shown in a toast.
 * Nothing here navigates after a success.
 */
import { messageOf } from '@/session/answers';
import { useAuth } from '@/session/AuthProvider';
import { useGoBack } from '@/shell/navigation';
import { useToast } from '@/shell/toast/ToastProvider';
import { BlockButton } from '@/ui/button/BlockButton';
import { FormField, PasswordField } from '@/ui/form/FormField';
import { useForm } from '@/ui/form/useForm';
import { useBusy } from '@/ui/useBusy';
import { AuthLink } from './AuthLink';
import { AuthPage } from './AuthPage';
import { EmailField } from './EmailField';
import { SIGN_UP_FORM, signUpErrors } from './validation';

export function SignUp() {
  const { signUp } = useAuth();
  const toast = useToast();
  const goBack = useGoBack();
  const form = useForm(SIGN_UP_FORM);
  const [isBusy, run] = useBusy();

  function submit() {
    if (!form.validate(signUpErrors)) return;
    // The confirmation serves only the check above and is not sent. The other values go out
    // untrimmed, so ' Nina ' keeps its spaces.
    const { email, password, name } = form.values;

    // A refusal can come without a message, and the fallback then keeps the toast from being
    // empty.
    run(() =>
      signUp({ email, password, name }).catch((error) =>
        toast.show({
          type: 'error',
          title: 'Sign up failed',
          message: messageOf(error) || 'An error occurred during sign up',
        }),
      ),
    );
  }

  // The link goes back instead of pushing the sign-in screen, so that switching between the two
  // does not pile up screens.
  return (
    <AuthPage title="Create an account" subtitle="Enter your details to sign up for Tessolo">
      <FormField label="Name" placeholder="Enter your full name" {...form.field('name')} />
      <EmailField {...form.field('email')} />
      <PasswordField label="Password" placeholder="Create a password" {...form.field('password')} />
      <PasswordField
        label="Confirm Password"
        placeholder="Confirm your password"
        {...form.field('confirmPassword')}
      />
      <BlockButton label="Sign Up" busyLabel="Creating Account" isBusy={isBusy} onPress={submit} />
      <AuthLink lead="Already have an account?" label="Sign In" onPress={goBack} />
    </AuthPage>
  );
}
