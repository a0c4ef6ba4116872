import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fail, offline, outputOf, run } from './shell.mjs';

const PROJECT_FILES = ['package.json', 'tsconfig.json', 'app.config.ts', 'assets', 'src'];

/** Libraries add the permissions for notifications when the app is compiled. */
const ALLOWED_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.VIBRATE'];

/** Settings of the check's own, which also show that settings reach the native project. */
const PACKAGE_NAME = 'com.example.tessolo';
const SETTINGS = {
  EXPO_PUBLIC_APPWRITE_PLATFORM: PACKAGE_NAME,
  EXPO_PUBLIC_APPWRITE_PROJECT_ID: 'check',
  GOOGLE_SERVICES_FILE: 'firebase.json',
};

function generateProject(folder) {
  for (const file of PROJECT_FILES) cpSync(file, join(folder, file), { recursive: true });
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'junction');
  writeFileSync(join(folder, SETTINGS.GOOGLE_SERVICES_FILE), '{}');
  run('expo', ['prebuild', '--platform', 'android', '--no-install'], {
    ...offline(SETTINGS),
    cwd: folder,
  });
}

function faultsOf(appFolder) {
  const manifest = readFileSync(join(appFolder, 'src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(appFolder, 'build.gradle'), 'utf8');
  const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)>/g)]
    .filter(([, , attributes]) => !attributes.includes('tools:node="remove"'))
    .map(([, name]) => name);

  const demands = {
    'the package name is wrong': gradle.includes(`applicationId '${PACKAGE_NAME}'`),
    'the OAuth callback scheme is missing': manifest.includes(
      'android:scheme="appwrite-callback-check"',
    ),
    'backups are allowed': manifest.includes('android:allowBackup="false"'),
    'the session may move to a new device': manifest.includes('secure_store_data_extraction_rules'),
    'the Firebase file is missing': existsSync(join(appFolder, 'google-services.json')),
  };

  return [
    ...Object.keys(demands).filter((fault) => !demands[fault]),
    ...permissions
      .filter((name) => !ALLOWED_PERMISSIONS.includes(name))
      .map((name) => `it asks for ${name}`),
  ];
}

/** Generates the native project in a scratch folder and reads what a release would be made of. */
export function checkAndroidProject() {
  const folder = mkdtempSync(join(tmpdir(), 'tessolo-android-'));
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));

  generateProject(folder);
  const faults = faultsOf(join(folder, 'android/app'));
  if (faults.length > 0) fail(`In the Android project ${faults.join('; ')}.`);
}

/** Two copies of one native module break the Gradle build, or load the wrong one. */
export function checkNativeModules() {
  const report = outputOf('expo-modules-autolinking', [
    'verify',
    '--platform',
    'android',
    '--json',
  ]);
  const duplicates = JSON.parse(report).duplicates.map(({ name }) => name);
  if (duplicates.length > 0) fail(`Installed more than once: ${duplicates.join(', ')}.`);
}
