// Lets this file import the app's TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';
import { version } from './package.json';
import { assertSafeOrigins, config } from './src/config';
import { darkColors, lightColors } from './src/theme/colors';

// Runs as Expo evaluates this module, before the export below, so if the check throws, no command
// gets a config to work with.
assertSafeOrigins(config);

/**
 * The app answers to two link schemes: its own and the one that `config` names for OAuth. `||`
 * turns an empty GOOGLE_SERVICES_FILE into undefined as well, so a blank variable counts as no
 * file. Android refuses an update whose `versionCode` is lower than the installed one, so the
 * number must not go down, whatever `version` in package.json says. Colours come from the app's
 * theme, which keeps the splash screen and the launcher icon in step with it. `satisfies` checks
 * the object's shape without widening its type.
 */
export default {
  name: 'Tessolo',
  slug: 'tessolo',
  version,
  platforms: ['android', 'web'],
  scheme: ['tessolo', config.oauthScheme],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: config.appwritePlatform,
    versionCode: 202,
    allowBackup: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon.png',
      backgroundColor: darkColors.background,
    },
    // The generated project and its libraries ask for these; the app uses none of them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  web: { output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    ['expo-router', { root: './src/routes', sitemap: false }],
    'expo-secure-store',
    [
      'expo-notifications',
      {
        icon: './assets/images/notification_icon.png',
        color: lightColors.primary,
        defaultChannel: 'default',
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo_light.png',
        imageWidth: 120,
        backgroundColor: lightColors.background,
        dark: { image: './assets/images/logo_dark.png', backgroundColor: darkColors.background },
      },
    ],
  ],
  experiments: { typedRoutes: true, reactCompiler: true },
  extra: { eas: { projectId: config.pushProjectId } },
} satisfies ExpoConfig;
