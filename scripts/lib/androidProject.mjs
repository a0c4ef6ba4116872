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

const ALLOWED_PERMISSIONS = ['INTERNET', 'ACCESS_NETWORK_STATE', 'POST_NOTIFICATIONS', 'VIBRATE'];
const MANIFEST = 'src/main/AndroidManifest.xml';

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

/** What the app and its native packages ask for, less what the app's manifest takes out again. */
function permissionsOf(appManifest) {
  const packageManifests = Object.keys(
    JSON.parse(readFileSync('package-lock.json', 'utf8')).packages,
  )
    .filter(Boolean)
    .map((folder) => join(folder, 'android', MANIFEST))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));

  const entries = [appManifest, ...packageManifests].join().match(/<uses-permission [^>]*>/g);
  const nameOf = (entry) => /name="(?:android\.permission\.)?([^"]+)"/.exec(entry)[1];
  const removed = entries.filter((entry) => entry.includes('tools:node="remove"')).map(nameOf);
  return entries.map(nameOf).filter((name) => !removed.includes(name));
}

function faultsOf(appFolder) {
  const manifest = readFileSync(join(appFolder, MANIFEST), 'utf8');
  const gradle = readFileSync(join(appFolder, 'build.gradle'), 'utf8');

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
    ...permissionsOf(manifest)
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
