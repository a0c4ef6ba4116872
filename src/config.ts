// Build-time settings; .env.example lists them. The bundler puts each value in by matching the
// whole `process.env.EXPO_PUBLIC_…` expression, so they cannot be read in a loop.

/** The local API: in a browser it serves the page, and a phone reaches it through `adb reverse`. */
const localOrigin = process.env.EXPO_OS === 'web' ? location.origin : 'http://localhost:4000';

const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN || localOrigin;
const appwriteProjectId = process.env.EXPO_PUBLIC_APPWRITE_PROJECT_ID || 'tessolo-local';

export const config = {
  apiOrigin,
  webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN || apiOrigin,
  appwriteEndpoint: process.env.EXPO_PUBLIC_APPWRITE_ENDPOINT || `${apiOrigin}/v1`,
  appwriteProjectId,
  /** Appwrite knows the app by its Android package name. */
  appwritePlatform: process.env.EXPO_PUBLIC_APPWRITE_PLATFORM || 'com.corvane.tessolo',
  appwritePushProviderId: process.env.EXPO_PUBLIC_APPWRITE_PUSH_PROVIDER_ID || 'local-push',
  oauthScheme: `appwrite-callback-${appwriteProjectId}`,
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com',
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+63255550100',
};

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

function isSafeAddress(address: string, path: string) {
  if (!URL.canParse(address)) return false;
  const { origin, protocol, hostname } = new URL(address);
  const isPrivate =
    protocol === 'https:' || (protocol === 'http:' && LOOPBACK_HOSTS.includes(hostname));
  return isPrivate && address === origin + path;
}

/** Run by every build, so that no app is made that sends passwords or sessions in the clear. */
export function assertSafeOrigins({ apiOrigin, webOrigin, appwriteEndpoint }: typeof config) {
  const addresses = [
    ['EXPO_PUBLIC_API_ORIGIN', apiOrigin, ''],
    ['EXPO_PUBLIC_WEB_ORIGIN', webOrigin, ''],
    ['EXPO_PUBLIC_APPWRITE_ENDPOINT', appwriteEndpoint, '/v1'],
  ] as const;

  for (const [setting, address, path] of addresses) {
    if (isSafeAddress(address, path)) continue;
    throw new Error(
      `${setting} is "${address}", but must have the form https://host${path} ` +
        '(plain http is for localhost only).',
    );
  }
}
