/*
 * Offers a way out of the verification screens by signing out; a failure is just logged.
 */
import { useAuth } from '@/session/AuthProvider';
import { AuthLink } from './AuthLink';

export function CancelVerification() {
  const { signOut } = useAuth();

  return (
    <AuthLink
      label="Cancel Verification"
      onPress={() => signOut().catch((error) => console.error('Logout failed:', error))}
    />
  );
}
