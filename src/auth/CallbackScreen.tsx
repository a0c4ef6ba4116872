import { LoadingState } from '@/ui/states';

/** Where the redirect of a Google sign-in lands until the guard moves on. */
export function CallbackScreen() {
  return <LoadingState />;
}
