import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join, resolve } from 'node:path';
import { fail, say, succeeds } from './shell.mjs';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findBrowser() {
  const { chromium } = createRequire(resolve('package.json'))('@playwright/test');
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = BROWSER_NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installDebianPackage() {
  const isRoot = process.getuid?.() === 0;
  const options = { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
  const aptGet = (...args) =>
    isRoot
      ? succeeds('apt-get', args, options)
      : succeeds('sudo', ['-n', 'apt-get', ...args], options);

  return (
    existsSync('/etc/debian_version') &&
    aptGet('update', '-qq') &&
    aptGet('install', '-y', '-qq', '--no-install-recommends', 'chromium', 'fonts-dejavu-core')
  );
}

function installBrowser() {
  say('Installing Chromium');
  if (!installDebianPackage()) succeeds('playwright', ['install', '--no-shell', 'chromium']);
  return findBrowser();
}

/** The path of a Chromium, which is installed if need be. */
export function ensureBrowser() {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen) return existsSync(chosen) ? chosen : fail(`CHROMIUM_PATH names no file: ${chosen}`);

  return (
    findBrowser() ??
    installBrowser() ??
    fail('Chromium could not be installed: put one on PATH, or name it in CHROMIUM_PATH.')
  );
}
