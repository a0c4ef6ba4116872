import { run, say } from './shell.mjs';
import { makeWhenStale } from './stamp.mjs';

export function ensurePackages() {
  makeWhenStale('node_modules/.installed', { paths: ['package-lock.json'] }, () => {
    say('Installing packages (a minute or two, the first time only)');
    run('npm', ['ci', '--include=dev', '--no-audit', '--no-fund']);
  });
}
