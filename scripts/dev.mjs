// The local API beside Metro. With --android, Metro is started by a build for a connected phone.
import { ensurePackages } from './lib/install.mjs';
import { fail, runTogether, succeeds } from './lib/shell.mjs';

const port = process.env.PORT || '4000';
const isForPhone = process.argv.includes('--android');

ensurePackages();

// Makes the phone's own localhost lead to this computer's.
if (isForPhone && !succeeds('adb', ['reverse', `tcp:${port}`, `tcp:${port}`])) {
  fail('No phone was reached: connect one with USB debugging on, and put adb on PATH.');
}

// Metro serves the page from a port of its own, so the page's origin is not the API's.
process.env.EXPO_PUBLIC_API_ORIGIN ||= `http://localhost:${port}`;

runTogether(
  ['tsx', ['server/main.ts'], { stdio: ['ignore', 'inherit', 'inherit'] }],
  ['expo', [isForPhone ? 'run:android' : 'start']],
);
