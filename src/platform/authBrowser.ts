import { isRunningInExpoGo } from 'expo';
import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { config } from '@/config';

// In a browser the provider's page opens in a pop-up, which loads the app at the redirect address
// and has to hand that address to its opener. On Android this does nothing.
WebBrowser.maybeCompleteAuthSession();

export const makeOAuthRedirect = () =>
  makeRedirectUri({
    scheme: config.oauthScheme,
    path: isRunningInExpoGo() ? undefined : 'callback',
  });

/** Shows a provider's page; gives the address that it redirected to, or null if it was closed. */
export async function openAuthBrowser(page: string, redirect: string) {
  const result = await WebBrowser.openAuthSessionAsync(page, redirect);
  return result.type === 'success' && result.url ? result.url : null;
}
