/*
 * Checks which addresses assertSafeOrigins accepts, by overriding one setting of the real config
 * at a time.
 */
import { assertSafeOrigins, config } from './config';

test.each(['https://api.example.com', 'http://localhost:4000', 'http://127.0.0.1:8080'])(
  'a build may talk to %s',
  (apiOrigin) => expect(() => assertSafeOrigins({ ...config, apiOrigin })).not.toThrow(),
);

// The host is compared whole, so localhost.example.com is no loopback host, and a trailing slash
// fails because the address must equal origin plus path.
test.each([
  ['apiOrigin', 'http://api.example.com', 'EXPO_PUBLIC_API_ORIGIN'],
  ['apiOrigin', 'http://localhost.example.com', 'EXPO_PUBLIC_API_ORIGIN'],
  ['apiOrigin', 'https://api.example.com/', 'EXPO_PUBLIC_API_ORIGIN'],
  ['webOrigin', 'example.com', 'EXPO_PUBLIC_WEB_ORIGIN'],
  ['appwriteEndpoint', 'http://10.0.0.5/v1', 'EXPO_PUBLIC_APPWRITE_ENDPOINT'],
])('a build with the %s %s fails and names the setting', (key, value, setting) =>
  expect(() => assertSafeOrigins({ ...config, [key]: value })).toThrow(setting),
);
