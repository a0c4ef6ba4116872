/*
 * Asks for an OID and sends it to link the account. The form hook holds the single field and its
 * message, and the busy hook covers the request. Signing out is the other way off this screen.
 */
import { messageOf } from '@/session/answers';
import { useAuth } from '@/session/AuthProvider';
import { useToast } from '@/shell/toast/ToastProvider';
import { BlockButton } from '@/ui/button/BlockButton';
import { FormField } from '@/ui/form/FormField';
import { useForm } from '@/ui/form/useForm';
import { useBusy } from '@/ui/useBusy';
import { AuthPage } from './AuthPage';
import { CancelVerification } from './CancelVerification';

export function VerifyOid() {
  const { verifyOid } = useAuth();
  const toast = useToast();
  const form = useForm({ oid: '' });
  const [isBusy, run] = useBusy();

  async function verify() {
    try {
      // The value goes out as typed; trimming serves only the check for an empty field.
      await verifyOid(form.values.oid);
      toast.show({ type: 'success', message: 'Account verified successfully!' });
    } catch (error) {
      const message = messageOf(error);
      // A refusal appears both at the field and in a toast. If it brings no message, each place
      // has its own fallback, and the one at the field asks to check the OID.
      form.setErrors({ oid: message || 'Verification failed. Please check your OID.' });
      toast.show({ type: 'error', message: message || 'Verification failed.' });
    }
  }

  function submit() {
    // An empty string means no error, so '  ' is stopped with a message while ' X-1 ' goes on to
    // the request.
    if (form.validate(({ oid }) => ({ oid: oid.trim() ? '' : 'OID is required' }))) run(verify);
  }

  return (
    <AuthPage
      title="Link your account"
      subtitle="Please enter your OID (Organization ID) to link your account as a Purchase Order Approver."
    >
      <FormField label="OID" placeholder="Enter OID" autoCapitalize="none" {...form.field('oid')} />
      <BlockButton label="Verify OID" isBusy={isBusy} onPress={submit} />
      <CancelVerification />
    </AuthPage>
  );
}
