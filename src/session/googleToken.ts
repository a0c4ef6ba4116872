/*
 * Opens Google's page in the auth browser and reads `userId` and `secret` from the address it
 * returns to. The caller exchanges the pair for a session.
 */
import { OAuthProvider } from 'react-native-appwrite';
import { makeOAuthRedirect, openAuthBrowser } from '@/platform/authBrowser';
import { account } from './appwrite';

/** Takes the user through Google's page. Gives null when they close it. */
export async function requestGoogleToken() {
  const redirect = makeOAuthRedirect();
  console.log('Redirect URI:', redirect);

  // Success and failure share one address, so a failure shows itself only by the missing
  // parameters, which throw below.
  const page = account.createOAuth2Token({
    provider: OAuthProvider.Google,
    success: redirect,
    failure: redirect,
  });
  if (!page) throw new Error('Failed to start OAuth flow');

  const returned = await openAuthBrowser(page.toString(), redirect);
  if (!returned) return null;

  const { searchParams } = new URL(returned);
  const userId = searchParams.get('userId');
  const secret = searchParams.get('secret');
  if (!userId || !secret) throw new Error('Create OAuth2 token failed: Missing parameters');
  return { userId, secret };
}
