import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, resolve } from 'node:path';

// npm runs every script in the project's root.
if (existsSync('.env')) process.loadEnvFile('.env');
process.env.PATH = [resolve('node_modules/.bin'), process.env.PATH].join(delimiter);
process.env.EXPO_NO_TELEMETRY = '1';

/** On Windows npm and the tools that it installs are batch files, which only a shell can start. */
const BASE_OPTIONS = { stdio: 'inherit', shell: process.platform === 'win32' };

/** Makes the app talk to the local API, whichever servers a developer's own settings name. */
export function ignoreAppSettings() {
  process.env.EXPO_NO_DOTENV = '1';
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
}

export const say = (text) => console.log(`\n▸ ${text}`);

export function fail(text) {
  console.error(text);
  process.exit(1);
}

export const succeeds = (command, args, options) =>
  spawnSync(command, args, { ...BASE_OPTIONS, ...options }).status === 0;

/** Runs a command to its end, and ends this script if it fails. */
export function run(command, args, options) {
  if (!succeeds(command, args, options)) fail(`Failed: ${command} ${args.join(' ')}`);
}

export const outputOf = (command, args) =>
  spawnSync(command, args, {
    ...BASE_OPTIONS,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  }).stdout;

/** Runs long-lived commands side by side. When one of them or this script ends, they all do. */
export function runTogether(...commands) {
  const children = commands.map(([command, args, options]) =>
    spawn(command, args, { ...BASE_OPTIONS, ...options }),
  );

  for (const child of children) child.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
  process.on('exit', () => children.forEach((child) => child.kill()));
}

/** For Expo commands that need nothing from the internet, and so must not wait for it. */
export const offline = (env = {}) => ({ env: { ...process.env, EXPO_OFFLINE: '1', ...env } });
