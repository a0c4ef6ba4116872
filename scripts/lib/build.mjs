import { offline, run, say } from './shell.mjs';
import { makeWhenStale } from './stamp.mjs';

const SOURCES = [
  'src',
  'assets',
  'app.config.ts',
  'metro.config.js',
  'package.json',
  'package-lock.json',
];

/** Builds the app into `dist/web` or `dist/android`, unless what lies there is up to date. */
export function ensureBuild(platform) {
  const folder = `dist/${platform}`;
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort();

  makeWhenStale(`${folder}/.built`, { paths: SOURCES, settings }, () => {
    say(`Building the app for ${platform === 'web' ? 'the browser' : 'Android'} into ${folder}`);
    run('expo', ['export', '--platform', platform, '--output-dir', folder], offline());
  });
}
